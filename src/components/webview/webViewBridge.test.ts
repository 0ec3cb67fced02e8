/*
 * Runs the three pure checks a page's message passes through: whether its sender shares the shown
 * page's origin, whether its text parses to a usable record, and which address a pop-up may open.
 * Each table pairs an input with its exact result. No web view is mounted, since the functions
 * take plain values.
 */
import { isFromMainFrameOrigin, parseBridgeMessage, toPopupAddress } from './webViewBridge';

describe('bridge messages', () => {
  // Two equal "about:blank" addresses must still be refused, so equality counts only between
  // addresses that have a real origin.
  it.each([
    ['the page itself', 'https://shop.example/cart?x=1', 'https://shop.example/', true],
    ['an origin-only sender address', 'https://shop.example', 'https://shop.example/cart', true],
    ['a default port and other letter case', 'HTTPS://Shop.Example:443/a', 'https://shop.example/b', true],
    ['user information before the host', 'https://evil.example@shop.example/', 'https://shop.example/', true],
    ['another host', 'https://ads.example/frame', 'https://shop.example/', false],
    ['a look-alike host', 'https://shop.example.evil.example/', 'https://shop.example/', false],
    ['another port', 'https://shop.example:8443/', 'https://shop.example/', false],
    ['another scheme', 'http://shop.example/', 'https://shop.example/', false],
    ['an empty page', 'about:blank', 'about:blank', false],
    ['a data frame', 'data:text/html,x', 'https://shop.example/', false],
    ['no sender address', undefined, 'https://shop.example/', false],
    ['no page yet', 'https://shop.example/', null, false],
  ])('accepts a message from %s: %s', (_, sender, page, accepted) => {
    expect(isFromMainFrameOrigin(sender, page)).toBe(accepted);
  });

  it.each([
    ['https://pay.example/checkout?id=1', 'https://pay.example/checkout?id=1'],
    ['HTTP://pay.example/', 'HTTP://pay.example/'],
    ['about:blank', 'about:blank'],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['/relative/path', null],
    ['https://', null],
    [42, null],
  ])('opens a pop-up for %p', (data, expected) => {
    expect(toPopupAddress(data)).toBe(expected);
  });

  it.each([
    ['{"type":"windowOpen","data":"https://a.example/"}', { type: 'windowOpen', data: 'https://a.example/' }],
    ['not json', null],
    ['{"data":"x"}', null],
    ['["windowOpen"]', null],
    ['null', null],
  ])('reads %s', (text, expected) => {
    // Text that is not JSON makes parseBridgeMessage warn, so the console is muted here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseBridgeMessage(text)).toEqual(expected);
  });
});
