/*
 * Pins the exact address built for a source address, a width and a WebP choice. The first table
 * compares whole strings, so the order of the query parameters counts as well as their values; the
 * second expects addresses on the device to come back unchanged.
 */
import { getResizedRemoteImageUriWidthBased } from './resizeRemoteImageUri';

describe('getResizedRemoteImageUriWidthBased', () => {
  // The lower-case whole word gif decides the quality. In /gif/c.png the slashes bound the word,
  // giving q=50, while in animated_gif.png the underscore counts as a word character, so there is
  // no match and q stays 100.
  it.each([
    ['a JPEG', 'https://img.example/p/a.jpg', 360, true, 'https://img.example/p/a.jpg?w=360&q=100'],
    [
      'a GIF, asked for as WebP',
      'https://img.example/p/b.gif',
      360,
      true,
      'https://img.example/p/b.gif?w=360&q=50&f=webp',
    ],
    [
      'a GIF kept as GIF',
      'https://img.example/p/b.gif',
      360,
      false,
      'https://img.example/p/b.gif?w=360&q=50',
    ],
    [
      'an upper-case GIF name',
      'https://img.example/B.GIF',
      600,
      true,
      'https://img.example/B.GIF?w=600&q=100',
    ],
    [
      'a PNG under a gif folder',
      'https://img.example/gif/c.png',
      360,
      true,
      'https://img.example/gif/c.png?w=360&q=50&f=webp',
    ],
    [
      'animated_gif.png',
      'https://img.example/animated_gif.png',
      360,
      true,
      'https://img.example/animated_gif.png?w=360&q=100',
    ],
    [
      'an address with a query',
      'https://img.example/a.jpg?v=2',
      360,
      true,
      'https://img.example/a.jpg?v=2?w=360&q=100',
    ],
    [
      'a fractional width',
      'http://img.example/a.jpg',
      3 * 392.72727272727275,
      true,
      'http://img.example/a.jpg?w=1178.1818181818182&q=100',
    ],
  ])('asks the host for %s', (_, uri, width, gifToWebp, expected) => {
    expect(getResizedRemoteImageUriWidthBased(uri, width, gifToWebp)).toBe(expected);
  });

  // The data: address contains gif between a slash and a semicolon, so it also shows that the
  // remote check comes before the GIF rule.
  it.each([
    'file:///var/mobile/Containers/Data/tmp/ImagePicker/a.jpg',
    'content://media/external/images/media/12',
    'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
    'blob:http://localhost:8081/5a7e',
    'ph://ED7AC36B-A150-4C38-BB8C-B6D696F4F2ED/L0/001',
  ])('loads a picture on the device as it is: %s', (uri) => {
    expect(getResizedRemoteImageUriWidthBased(uri, 1080, false)).toBe(uri);
  });
});
