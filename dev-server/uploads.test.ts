/*
 * Checks picture upload and the picture host over real HTTP, against a server that is started once
 * for these tests and reset before each one. Pictures are built in memory, sent as forms to
 * `/images` and fetched back from `/__images`, so that bytes can be compared as well as status
 * codes. The other tests go through the refusals: size, content, unknown ids and bad resize
 * queries.
 */
import { maxImageUploadBytes } from '@contract/models';

import { solidPng } from './pictures/solidPng';
import { serverUnderTest } from './testing/serverUnderTest';

const api = serverUnderTest();

/**
 * `request` passes a `FormData` body on without setting a content type, which leaves `fetch` to
 * write the multipart header with its boundary.
 */
const formWith = (bytes: Buffer, type = 'image/png') => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'picture');
  return form;
};

/** A file of `size` bytes that starts like a PNG. */
const pngOfSize = (size: number) => {
  // `alloc` fills the buffer with zeros, so everything after the small PNG at the front is padding
  // and the length is exactly `size`.
  const bytes = Buffer.alloc(size);
  solidPng('#000000', 1, 1).copy(bytes);
  return bytes;
};

describe('picture upload', () => {
  it('stores the picture, which the picture host then serves with the resize query', async () => {
    const picture = solidPng('#ff0000', 8, 8);
    const uploaded = await api.request('POST', '/images', {
      token: await api.signIn(1),
      body: formWith(picture),
    });
    expect(uploaded.body).toEqual({
      id: expect.any(String),
      url: expect.any(String),
      createdAt: expect.any(String),
    });

    // Named as the makers' host names its files: the id and the extension of the picture's type.
    expect(uploaded.body.url).toBe(`${api.url()}/__images/${uploaded.body.id}.png`);
    // The query asks for WebP at width 300, yet the type and bytes expected are those uploaded:
    // the host accepts the resize query but serves the picture unchanged.
    const served = await fetch(`${uploaded.body.url}?w=300&q=100&f=webp`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);

    const lookedUp = await api.request('GET', `/images?id=${uploaded.body.id}`, {
      token: await api.signIn(1),
    });
    expect(lookedUp.body).toEqual(uploaded.body);
  });

  it.each([
    ['the bare id of earlier addresses', 200, (id: string) => id],
    ['another type than its own', 404, (id: string) => `${id}.jpg`],
    ['an id of no picture', 404, () => 'nothing.png'],
  ])('answers a picture asked for by %s with %i', async (_what, status, name) => {
    const picture = solidPng('#00ff00', 2, 2);
    const uploaded = await api.request('POST', '/images', {
      token: await api.signIn(1),
      body: formWith(picture),
    });
    const served = await fetch(`${api.url()}/__images/${name(uploaded.body.id)}?w=10`);
    expect(served.status).toBe(status);
    const bytes = Buffer.from(await served.arrayBuffer());
    // The picture itself, or none of it.
    expect(bytes.equals(picture)).toBe(status === 200);
  });

  // The limit is inclusive and applies to the file alone. The form around it makes the request
  // body longer than the limit even in the first row, which must still pass.
  it.each([
    ['exactly 15 MiB', maxImageUploadBytes, 200],
    ['one byte over 15 MiB', maxImageUploadBytes + 1, 413],
  ])('answers a file of %s (%i bytes) with %i', async (_what, size, status) => {
    // This sends `Bearer null`, so the 200 of the first row also shows that an upload needs no
    // signed-in user.
    const answer = await api.request('POST', '/images', { token: 'null', body: formWith(pngOfSize(size)) });
    expect(answer.status).toBe(status);
    if (status === 413) expect(answer.body.code).toBe('FILE_TOO_LARGE');
  });

  it('refuses a file that is no picture', async () => {
    // The part claims to be `image/png`, so only a look at the bytes can lead to the refusal.
    const answer = await api.request('POST', '/images', {
      token: 'null',
      body: formWith(Buffer.from('plain text'), 'image/png'),
    });
    expect(answer.body.code).toBe('INVALID_REQUEST');
  });

  it.each([
    ['an unknown picture', '/__images/unknown', 404],
    ['a width that is no number', '/__images/ID?w=wide', 400],
    ['a quality over 100', '/__images/ID?q=101', 400],
    ['an unknown format', '/__images/ID?f=bmp', 400],
  ])('refuses %s at the picture host', async (_what, path, status) => {
    // A fixture artist lends the id of an existing picture. With an unknown id, the bad queries
    // could end in 404 before their values were judged. The first row has no `ID` to replace and
    // keeps its path.
    const { body } = await api.request('GET', '/artists?ids=1');
    const id = String(body.data[0].image.id);
    expect((await api.request('GET', path.replace('ID', id))).status).toBe(status);
  });

  it('answers an unknown picture id with 404', async () => {
    expect((await api.request('GET', '/images?id=unknown', { token: await api.signIn(1) })).status).toBe(404);
  });
});
