/*
 * Checks what handleNavigationRequest decides for a table of requests: let it load, hand it to
 * openDeepLink, or stop it and load the composed address by script. Rows use the real
 * composeUrlWithQueryParams and a fresh web view double, while openDeepLink is mocked, so they
 * show that an address was handed on and not what becomes of it. Injected scripts are run rather
 * than compared as text, so the tests hold for any script that assigns the right address.
 */
import type { PlatformWebViewHandle, WebViewLoadRequest } from '@/platform/webView';

import { composeUrlWithQueryParams } from './composeUrlWithQueryParams';
import { handleNavigationRequest } from './handleNavigationRequest';
import { openDeepLink } from './openDeepLink';

// Jest hoists this call above the imports, so handleNavigationRequest receives the mock as well
// and no row reaches the real launcher.
jest.mock('./openDeepLink', () => ({ openDeepLink: jest.fn(async () => undefined) }));

const FANSIGN = { utm_source: 'orvanta' };

function createWebView(): jest.Mocked<PlatformWebViewHandle> {
  return {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  };
}

/** Runs the injected script against a stand-in location and gives the address it assigned. */
function assignedAddress(script: string): string | undefined {
  let assigned: string | undefined;
  const window = { location: { assign: (address: string) => (assigned = address) } };
  new Function('window', script)(window);
  return assigned;
}

/**
 * Leaving out handedOn or replacedBy is an assertion too: the row then fails if the address was
 * handed on or a script was injected.
 */
type Row = [
  label: string,
  request: WebViewLoadRequest,
  params: Record<string, string> | undefined,
  expected: { allowed: boolean; handedOn?: boolean; replacedBy?: string },
];

/**
 * The default type matters: a click returns before any composing, so rows that expect a
 * replacement need another type.
 */
const top = (url: string, navigationType = 'other'): WebViewLoadRequest => ({
  url,
  navigationType,
  isTopFrame: true,
});

describe('main web view load requests', () => {
  // The mock belongs to the module and would collect calls from row to row; the web view double
  // needs no clearing because each row creates its own.
  beforeEach(() => jest.mocked(openDeepLink).mockClear());

  it.each<Row>([
    ['https without parameters', top('https://shop.example/item?id=1'), undefined, { allowed: true }],
    ['http without parameters', top('http://shop.example/'), undefined, { allowed: true }],
    ['about:blank', top('about:blank'), undefined, { allowed: true }],
    ['an upper-case web scheme', top('HTTPS://shop.example/'), undefined, { allowed: true }],
    ['a phone link', top('tel:0212345678'), undefined, { allowed: false, handedOn: true }],
    [
      'an intent address',
      top('intent://pay#Intent;scheme=card;end'),
      FANSIGN,
      { allowed: false, handedOn: true },
    ],
    ['a script address', top('javascript:alert(1)'), undefined, { allowed: false, handedOn: true }],
    ['a scheme-less address', top('shop.example/x'), undefined, { allowed: false, handedOn: true }],
    [
      'a top-level page lacking the parameter',
      top('https://fansign.example/fansign-events'),
      FANSIGN,
      { allowed: false, replacedBy: 'https://fansign.example/fansign-events?utm_source=orvanta' },
    ],
    [
      'a page of another site lacking it',
      top('https://elsewhere.example/a?b=1#top'),
      FANSIGN,
      { allowed: false, replacedBy: 'https://elsewhere.example/a?b=1&utm_source=orvanta#top' },
    ],
    [
      'a page with another value',
      top('https://fansign.example/?utm_source=mail&x=1'),
      FANSIGN,
      { allowed: false, replacedBy: 'https://fansign.example/?utm_source=orvanta&x=1' },
    ],
    [
      'a page already in composed form',
      top('https://fansign.example/?x=1&utm_source=orvanta'),
      FANSIGN,
      { allowed: true },
    ],
    ['a click', top('https://fansign.example/next', 'click'), FANSIGN, { allowed: true }],
    ['a sub-frame', { url: 'https://ads.example/', isTopFrame: false }, FANSIGN, { allowed: true }],
    // Android sends neither a navigation type nor a frame flag, and asks for the main frame only.
    [
      'a page of a request without frame information',
      { url: 'https://fansign.example/next' },
      FANSIGN,
      { allowed: false, replacedBy: 'https://fansign.example/next?utm_source=orvanta' },
    ],
    [
      'an app link without frame information',
      { url: 'tel:0212345678' },
      undefined,
      { allowed: false, handedOn: true },
    ],
    // Other apps' addresses are handed on whichever frame asks for them.
    [
      'an app link of a sub-frame',
      { url: 'intent://pay#Intent;scheme=card;end', isTopFrame: false },
      undefined,
      { allowed: false, handedOn: true },
    ],
    [
      'an own-app link of a sub-frame',
      { url: 'orvanta://fanToFan/1', isTopFrame: false },
      undefined,
      { allowed: false, handedOn: true },
    ],
  ])('%s', (_, request, params, expected) => {
    const webView = createWebView();
    const allowed = handleNavigationRequest(
      request,
      (url) => composeUrlWithQueryParams(url, params),
      webView,
    );

    expect(allowed).toBe(expected.allowed);
    // Comparing the whole call list checks three things at once: that the address was handed on,
    // that it happened once, and that it was passed unchanged.
    expect(jest.mocked(openDeepLink).mock.calls).toEqual(expected.handedOn ? [[request.url]] : []);
    if (expected.replacedBy) {
      expect(webView.stopLoading).toHaveBeenCalled();
      // The script is run here, so the expected value is the address the page would go to, after
      // the literal's escapes are undone.
      expect(assignedAddress(webView.injectJavaScript.mock.calls[0][0])).toBe(expected.replacedBy);
    } else {
      expect(webView.injectJavaScript).not.toHaveBeenCalled();
    }
  });

  it('writes an address with quotes, backslashes and line breaks into the script safely', () => {
    const webView = createWebView();
    // The backslash before the quote defeats escaping that handles quotes alone, U+2028 counts as
    // a line break in some script contexts, and the tail would finish the assign call and run
    // alert if the literal ended early.
    const tricky = `https://fansign.example/it's\\"x"/\u2028);alert(1);//`;
    // A fixed result replaces the real composing function, so these characters reach the script
    // writer in exactly this form.
    const compose = () => `${tricky}?utm_source=orvanta`;

    handleNavigationRequest(top(tricky), compose, webView);

    expect(assignedAddress(webView.injectJavaScript.mock.calls[0][0])).toBe(compose());
  });
});
