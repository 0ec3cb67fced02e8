import { imageContract } from '@contract';
import type { ApiFetcherArgs } from '@ts-rest/core';
import axios from 'axios';
import type { ClientRequest } from 'node:http';

import { ImageQueryApi } from '@/api/query/ImageQueryApi';
import { standInServer } from '@/api/testing/standInServer';

import { solidPng } from '../../../dev-server/pictures/solidPng';
import { config } from './config';
import { createImageRequest } from './createImageRequest';
import { isHttpRequestError } from './HttpRequestError';

const server = standInServer();

const pictureForm = () => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(solidPng('#ff0000'))], { type: 'image/png' }), 'red.png');
  return form;
};

const sentHeaders = (request: unknown) => (request as ClientRequest).getHeaders();

describe('createImageRequest', () => {
  it('uploads the form as multipart with the stored token, then finds the picture by id', async () => {
    const token = await server.signIn(1);
    const form = pictureForm();
    const upload = await createImageRequest({
      method: imageContract.uploadImage.method,
      path: `${config.baseUrl}${imageContract.uploadImage.path}`,
      rawBody: form,
    } as ApiFetcherArgs);

    expect(upload.status).toBe(200);
    expect(upload.config.data).toBe(form);
    expect(sentHeaders(upload.request)).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
    });

    const lookup = await ImageQueryApi.getImage().query({ query: { id: upload.data.id } });
    expect(lookup.body).toEqual(upload.data);
    expect(typeof lookup.body.createdAt).toBe('string');
  });

  it('sets its headers on its own request only', async () => {
    await server.signIn(1);
    await ImageQueryApi.getImage()
      .query({ query: { id: 'none' } })
      .catch(() => undefined);
    const other = await axios.get(`${config.baseUrl}/__scenario`);
    expect(sentHeaders(other.request).authorization).toBeUndefined();
  });

  it('rejects a lookup of a missing picture with the 404 and its body', async () => {
    const error = await ImageQueryApi.getImage()
      .query({ query: { id: 'missing' } })
      .catch((reason: unknown) => reason);

    expect(isHttpRequestError(error)).toBe(true);
    if (!isHttpRequestError(error)) return;
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({ message: expect.any(String) });
    expect(sentHeaders(error.request)['content-type']).toBe('multipart/form-data');
  });
});
