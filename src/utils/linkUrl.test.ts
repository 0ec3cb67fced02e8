/*
 * Feeds sample texts to the link finder and checks which links it finds and how they are typed.
 * Finding comes first and typing second, so an address that no pattern matches is still returned,
 * as `other`.
 */
import { checkHasLinkUrl, getLinkUrl, ValidYoutubeRegex } from './linkUrl';

describe('getLinkUrl', () => {
  // "dropbox.com" ends in "x.com", but a letter stands before that x, so it is no host start. An
  // Instagram profile lacks the `p` or `reel` segment and stays `other`.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'youtube'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ?feature=share', 'youtube'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube'],
    ['https://twitter.com/some_user/status/1234567890', 'x'],
    ['https://x.com/user/status/42', 'x'],
    ['https://dropbox.com/user/status/42', 'other'],
    ['https://www.instagram.com/p/Cabc-123_/', 'instagram'],
    ['https://instagram.com/some.user/reel/Cabc123', 'instagram'],
    ['https://www.instagram.com/some.user/', 'other'],
    ['https://vimeo.com/shorts/dQw4w9WgXcQ', 'other'],
  ])('types %s as %s', (url, type) => {
    // The space before "!" ends the link, so the expected address is the bare one.
    expect(getLinkUrl(`look: ${url} !`)).toEqual([{ type, url }]);
  });

  it('keeps text order and puts the default scheme before a bare domain', () => {
    expect(getLinkUrl('first example.com then https://youtu.be/dQw4w9WgXcQ')).toEqual([
      { type: 'other', url: 'http://example.com' },
      { type: 'youtube', url: 'https://youtu.be/dQw4w9WgXcQ' },
    ]);
  });

  // The finder has these schemes and its e-mail matching switched off, so they are not even
  // returned as `other`.
  it.each([
    ['an e-mail address', 'write to fan@orvanta.com'],
    ['a mailto: link', 'mailto:fan@orvanta.com'],
    ['an ftp: link', 'ftp://files.orvanta.test/a.zip'],
    ['a link without a scheme', '//cdn.orvanta.test/a.png'],
  ])('finds no link in %s, which nothing could open', (_case, text) => {
    expect(getLinkUrl(`see ${text} today`)).toEqual([]);
    expect(checkHasLinkUrl(text)).toBe(false);
  });

  it('gives an empty list for a text without links', () => {
    expect(getLinkUrl('no links here')).toEqual([]);
  });

  it('captures the YouTube video id as the first group', () => {
    // The group takes exactly 11 characters, so the query after the id stays out.
    expect(ValidYoutubeRegex.exec('https://www.youtube.com/embed/abcDEF_-123?start=3')?.[1]).toBe(
      'abcDEF_-123',
    );
  });
});

it.each([
  [null, false],
  [undefined, false],
  ['plain words', false],
  ['see www.example.com', true],
])('checkHasLinkUrl(%p) is %p', (text, expected) => {
  expect(checkHasLinkUrl(text)).toBe(expected);
});
