import { imageContract } from '@contract';
import type { ApiFetcherArgs } from '@ts-rest/core';
import axios from 'axios';

import { ImageQueryApi } from '@/api/query/ImageQueryApi';
import { standInServer } from '@/api/testing/standInServer';
import { isHttpRequestError } from '@/platform/http/HttpRequestError';

import { solidPng } from '../../../dev-server/pictures/solidPng';
import { config } from './config';
import { createImageRequest } from './createImageRequest';

const server = standInServer();

// Replaced for each test; restoring every mock would also put back the stand-in server's address.
let fetchSpy: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

/** What went out over fetch since the test began, request by request. */
const sent = () =>
  fetchSpy.mock.calls.map(([, init]) => ({
    headers: (init?.headers ?? {}) as Record<string, string>,
    body: init?.body,
  }));

const pictureForm = () => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(solidPng('#ff0000'))], { type: 'image/png' }), 'red.png');
  return form;
};

describe('createImageRequest', () => {
  it('uploads the form as multipart with the stored token, then finds the picture by id', async () => {
    const token = await server.signIn(1);
    // Forgets whatever signing in sent, so that index 0 below is the upload.
    fetchSpy.mockClear();
    const form = pictureForm();
    const upload = await createImageRequest({
      method: imageContract.uploadImage.method,
      path: `${config.baseUrl}${imageContract.uploadImage.path}`,
      rawBody: form,
    } as ApiFetcherArgs);

    expect(upload.status).toBe(200);
    // `toBe` asks for the same object: a copied or serialized form would fail here.
    expect(sent()[0]?.body).toBe(form);
    // Fetch writes the multipart content type with its boundary; the server read the file by it.
    expect(sent()[0]?.headers).toEqual({ Authorization: `Bearer ${token}` });

    const lookup = await ImageQueryApi.getImage().query({ query: { id: upload.data.id } });
    expect(lookup.body).toEqual(upload.data);
    // JSON carries the date as text, and nothing on the way may turn it into a `Date`.
    expect(typeof lookup.body.createdAt).toBe('string');
  });

  it('sets its headers on its own request only', async () => {
    await server.signIn(1);
    await ImageQueryApi.getImage()
      .query({ query: { id: 'none' } })
      .catch(() => undefined);
    // A plain axios call shares only the library's defaults, so a token written there by the
    // lookup would show up on it.
    const other = await axios.get(`${config.baseUrl}/__scenario`);
    expect(other.request.getHeaders().authorization).toBeUndefined();
  });

  it('rejects a lookup of a missing picture with the 404 and its body', async () => {
    const error = await ImageQueryApi.getImage()
      .query({ query: { id: 'missing' } })
      .catch((reason: unknown) => reason);

    expect(isHttpRequestError(error)).toBe(true);
    // Only narrows the type; the expectation above has already thrown when this is false.
    if (!isHttpRequestError(error)) return;
    expect(error).toMatchObject({ kind: 'status', status: 404, body: { message: expect.any(String) } });
    // A lookup carries no form data, so `sendHttpRequest` leaves the content type in place, unlike
    // for the upload.
    expect(sent()[0]?.headers['Content-Type']).toBe('multipart/form-data');
  });
});
