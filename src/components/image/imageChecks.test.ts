/*
 * Pins the picture checks with tables of values, chosen mainly at the edges of each pattern and
 * limit.
 */
import {
  checkIfGifMimeType,
  checkInvalidImage,
  checkOversizeImage,
  checkSupportedMimeType,
  extractSupportedExtension,
} from './imageChecks';

const MIB = 1_048_576;

describe('picture checks', () => {
  // The type must end at a word boundary: the semicolon after "png" is one, the "x" in "pngx" is
  // not. Case counts too, so upper-case text finds nothing.
  it.each([
    ['image/gif', 'image/gif'],
    ['image/jpg', 'image/jpg'],
    ['image/jpeg', 'image/jpeg'],
    ['image/webp', 'image/webp'],
    ['image/png; charset=binary', 'image/png'],
    ['image/heic', undefined],
    ['IMAGE/JPEG', undefined],
    ['image/pngx', undefined],
    ['', undefined],
  ])('finds the supported type in %p', (mimeType, expected) => {
    expect(checkSupportedMimeType(mimeType)).toBe(expected);
  });

  it.each([
    ['image/gif', true],
    ['image/gif ', false],
    ['image/webp', false],
  ])('tells GIF by its exact type %p', (mimeType, expected) => {
    expect(checkIfGifMimeType(mimeType)).toBe(expected);
  });

  // A picture exactly at the limit still passes, since 15 > 15 is false; one byte more does not.
  // An undefined limit falls back to the default of 15.
  it.each([
    [15 * MIB, undefined, false],
    [15 * MIB + 1, undefined, true],
    [2 * MIB + 1, 2, true],
    [undefined, undefined, false],
    [null, undefined, false],
  ])('finds %p bytes too large: limit %p MiB', (size, limit, expected) => {
    expect(checkOversizeImage(size, limit)).toBe(expected);
  });

  it.each([
    [0, 0, true],
    [-1, 0, true],
    [0, 100, false],
    [100, 0, false],
  ])('finds height %p and width %p unusable', (height, width, expected) => {
    expect(checkInvalidImage(height, width)).toBe(expected);
  });

  // The question mark of a query ends the extension just as the end of the text does, and the
  // result comes without its dot.
  it.each([
    ['https://img.example/p/a.jpg?w=1080&q=100', 'jpg'],
    ['https://img.example/a.jpeg', 'jpeg'],
    ['https://img.example/a.webp?w=1', 'webp'],
    ['https://img.example/a.JPG', undefined],
    ['https://img.example/a.jpgx', undefined],
    ['https://img.example/image', undefined],
    [undefined, undefined],
  ])('reads the extension of %p', (uri, expected) => {
    expect(extractSupportedExtension(uri)).toBe(expected);
  });
});
