/*
 * Checks what embedded posts accept and refuse by calling the functions directly, with nothing
 * rendered. The Instagram resolver and the page builders are tested for what they let into HTML,
 * and decideEmbedLoad for whether a request loads, opens outside or is refused. For input they do
 * not accept, parseEmbedHeight and getYoutubeVideoId give null, while the resolver throws. The
 * cases share no changing state, so their order does not matter.
 */
import { decideEmbedLoad, parseEmbedHeight, type EmbedLoadRules } from './embedNavigation';
import { instagramEmbedPage, twitterEmbedPage } from './embedPages';
import { getYoutubeVideoId } from './getYoutubeVideoId';
import {
  INVALID_INSTAGRAM_URL_MESSAGE,
  resolveInstagramUrlToEmbedUrl,
} from './resolveInstagramUrlToEmbedUrl';

const HOST = 'https://www.instagram.com';

describe('resolveInstagramUrlToEmbedUrl', () => {
  // The resolver drops the link's scheme and host, cuts the path at the first "?" or "#" and takes
  // the piece after "p" or "reel", wherever that stands. So "p/Cabc?x=1" gives the pieces "p" and
  // "Cabc", and a user segment in front changes nothing.
  it.each([
    ['a post', 'https://www.instagram.com/p/Cabc123XYZ/', `${HOST}/p/Cabc123XYZ/embed/captioned/`],
    ['a reel', 'https://instagram.com/reel/Cxyz987ABC', `${HOST}/reel/Cxyz987ABC/embed/captioned/`],
    ['a user segment', 'https://www.instagram.com/some.user/p/Ab_-9/', `${HOST}/p/Ab_-9/embed/captioned/`],
    ['a query', 'https://www.instagram.com/p/Cabc123XYZ/?igsh=abc', `${HOST}/p/Cabc123XYZ/embed/captioned/`],
    [
      'a query right after the code',
      'http://www.instagram.com/p/Cabc?x=1',
      `${HOST}/p/Cabc/embed/captioned/`,
    ],
    ['a hash', 'https://www.instagram.com/reel/Cxyz#top', `${HOST}/reel/Cxyz/embed/captioned/`],
  ])('gives the captioned embed page of %s', (_, link, expected) => {
    expect(resolveInstagramUrlToEmbedUrl(link, HOST)).toBe(expected);
  });

  it('keeps a path under the configured address and drops its final slash', () => {
    expect(
      resolveInstagramUrlToEmbedUrl('https://instagram.com/p/Code1/', 'http://127.0.0.1:4010/__instagram/'),
    ).toBe('http://127.0.0.1:4010/__instagram/p/Code1/embed/captioned/');
  });

  // A code with a character outside letters, digits, "_" and "-" ends the search, and a link
  // without a code finds nothing; both reach the same throw. Pieces are not decoded, so "ab%22x"
  // fails on its "%".
  it.each([
    ['no code after "p"', 'https://www.instagram.com/p/'],
    ['neither "p" nor "reel"', 'https://www.instagram.com/stories/someone/123/'],
    ['a quote in the code', 'https://www.instagram.com/p/ab"onload="alert(1)/'],
    ['markup in the code', 'https://www.instagram.com/p/<script>x</script>/'],
    ['an encoded quote', 'https://www.instagram.com/p/ab%22x/'],
  ])('refuses %s', (_, link) => {
    expect(() => resolveInstagramUrlToEmbedUrl(link, HOST)).toThrow(INVALID_INSTAGRAM_URL_MESSAGE);
  });
});

describe('embed pages', () => {
  it('escapes every address written into the Instagram page', () => {
    const page = instagramEmbedPage('https://x.test/p/a"b<c/embed/', 'https://x.test/embed.js?a=1&b="2"');
    expect(page).toContain('src="https://x.test/p/a&quot;b&lt;c/embed/"');
    expect(page).toContain('src="https://x.test/embed.js?a=1&amp;b=&quot;2&quot;"');
    // Looks at the whole page, so a raw copy of the address outside the two src attributes would
    // fail too.
    expect(page).not.toMatch(/a"b/);
  });

  // The second value would close the style element if it were written as given; #fff takes its
  // place.
  it('takes only a colour as the X page background', () => {
    expect(twitterEmbedPage('<p>x</p>', '#000')).toContain('background-color:#000');
    expect(twitterEmbedPage('<p>x</p>', 'red;}</style><script>')).toContain('background-color:#fff');
  });
});

describe('decideEmbedLoad', () => {
  const xRules: EmbedLoadRules = { origins: ['https://platform.twitter.com'], allowData: true };
  // Leaving isTopFrame out is treated like the top frame: another web page then opens outside,
  // while one with false is refused.
  const pressed = (url: string, isTopFrame?: boolean) => ({ url, isTopFrame, userStarted: true });

  // The origin must agree as a whole once the address is parsed. Capitals in the host and port 443
  // on https make no difference, but the host name as a prefix, as user info or in the path does
  // not count.
  it.each([
    ['a data page', pressed('data:text/html,<p>x</p>'), 'load'],
    ['the blank page', pressed('about:blank'), 'load'],
    ['the widget host', pressed('https://platform.twitter.com/embed/Tweet.html?id=1'), 'load'],
    ['the widget host in a frame', pressed('https://platform.twitter.com/embed/Tweet.html', false), 'load'],
    ['the widget host with its default port', pressed('https://PLATFORM.twitter.com:443/x'), 'load'],
    ['a look-alike host', pressed('https://platform.twitter.com.evil.test/x'), 'open-outside'],
    ['the host as user info', pressed('https://platform.twitter.com@evil.test/x'), 'open-outside'],
    ['the host in the path', pressed('https://evil.test/platform.twitter.com'), 'open-outside'],
    ['another scheme on the host', pressed('http://platform.twitter.com/x'), 'open-outside'],
    ['another web page', pressed('https://x.com/orvanta_fan/status/1'), 'open-outside'],
    ['another web page in a frame', pressed('https://ads.test/frame', false), 'refuse'],
    ['a page the user did not press', { url: 'https://x.com/a', userStarted: false }, 'refuse'],
    ['a script address', pressed('javascript:alert(1)'), 'refuse'],
    ['an app scheme', pressed('intent://x#Intent;end'), 'refuse'],
    ['a blank page look-alike', pressed('about:blankfoo'), 'refuse'],
  ])('%s', (_, request, decision) => {
    expect(decideEmbedLoad(request, xRules)).toBe(decision);
  });

  // Rules without allowData refuse the data page that xRules loads. The address is matched in
  // full, so post B on the same origin opens outside.
  it('loads only the embed address itself for Instagram, and no data page', () => {
    const rules = { addresses: [`${HOST}/p/A/embed/captioned/`] };
    expect(decideEmbedLoad(pressed(`${HOST}/p/A/embed/captioned/`, false), rules)).toBe('load');
    expect(decideEmbedLoad(pressed(`${HOST}/p/B/embed/captioned/`), rules)).toBe('open-outside');
    expect(decideEmbedLoad(pressed('data:text/html,x'), rules)).toBe('refuse');
  });
});

describe('parseEmbedHeight', () => {
  // Both bounds, 1 and 10000, are accepted. Number() would read "1e3" as 1000, yet it gives null:
  // only plain decimal notation passes.
  it.each([
    ['420', 420],
    ['1', 1],
    ['10000', 10000],
    ['12.5', 12.5],
    ['0', null],
    ['10001', null],
    ['-5', null],
    ['Infinity', null],
    ['NaN', null],
    ['', null],
    ['1e3', null],
    ['{"height":1}', null],
  ])('%j gives %p', (message, height) => {
    expect(parseEmbedHeight(message)).toBe(height);
  });
});

describe('getYoutubeVideoId', () => {
  it.each([
    ['a short link', 'https://youtu.be/XyZ_-123abc', 'XyZ_-123abc'],
    ['a watch link', 'https://www.youtube.com/watch?v=abcDEF12345&t=3', 'abcDEF12345'],
    ['a shorts link', 'https://www.youtube.com/shorts/ShOrTs12345', 'ShOrTs12345'],
    ['an embed link', 'youtube.com/embed/abcDEF12345', 'abcDEF12345'],
    ['no video id', 'https://www.youtube.com/channel/abc', null],
  ])('%s', (_, link, id) => {
    expect(getYoutubeVideoId(link)).toBe(id);
  });
});
