/*
 * Runs the image contract's own schemas on bare input, without a server.
 */
import { imageContract } from './image.contract';

describe('uploadImage body', () => {
  it.each([
    ['no text fields', {}],
    ['no body', undefined],
  ])('takes a form with %s, the picture travelling as the file part', (_case, fields) => {
    // `undefined` passes because the whole body is optional, `{}` because `file` is.
    expect(imageContract.uploadImage.body.safeParse(fields).success).toBe(true);
  });
});

describe('getImage query', () => {
  it('requires the image id', () => {
    expect(imageContract.getImage.query.safeParse({}).success).toBe(false);
  });
});
