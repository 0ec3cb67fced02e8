/*
 * Runs the scripts injected into web pages inside headless Chromium and checks what they post or
 * dispatch. Each test gets a fresh page; openPage answers its requests with fixed HTML and puts a
 * recording bridge on window, then the test evaluates a script and reads the recorded messages
 * back. The bridge belongs to one document, so scripts must run after openPage and before any
 * other navigation.
 */
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../../scripts/chromium';

import { INJECT_META_VIEWPORT_JS, INJECT_POPUP_OPENER_JS, INJECT_WINDOW_OPEN_JS } from './injectedScripts';
import { buildOpenerMessageScript } from './webViewBridge';

// The injected scripts run in a real browser engine: the system's Chromium, driven headless.

const MAIN = 'https://main.test';
const POPUP = 'https://popup.test';

let browser: Browser;
let page: Page;

/** Opens `address` with a stand-in bridge that records what the page posts. */
async function openPage(address: string, html = '<!doctype html><html><head></head><body></body></html>') {
  // Answering each request here keeps the network out, while the page still has the made-up
  // address as its location and origin.
  await page.route('**/*', (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(address);
  // Must follow goto, since navigating replaces window and its properties. Parsing on arrival also
  // makes a post that is not JSON throw.
  await page.evaluate(() => {
    const posted: unknown[] = [];
    Object.assign(window, {
      posted,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    });
  });
}

const posted = () => page.evaluate(() => (window as unknown as { posted: unknown[] }).posted);

beforeAll(async () => {
  browser = await launchChromium();
});
// The browser is undefined when launching failed; without "?." a second error would be added to
// the real one.
afterAll(() => browser?.close());
beforeEach(async () => {
  page = await browser.newPage();
});
afterEach(() => page.close());

describe('the main page open of window', () => {
  it('posts windowOpen and windowClose with the address resolved against the page', async () => {
    await openPage(`${MAIN}/shop/list?page=2`);
    expect(await page.evaluate(INJECT_WINDOW_OPEN_JS)).toBe(true);

    // From /shop/list, '../pay/start' climbs out of /shop/ to /pay/start. The window name and
    // features are ignored, and a call without an address counts as the empty page.
    await page.evaluate(() => {
      const popup = window.open('../pay/start?x=1', '_blank', 'width=10');
      popup?.close();
      window.open('https://pay.example/other');
      window.open();
    });

    expect(await posted()).toEqual([
      { type: 'windowOpen', data: `${MAIN}/pay/start?x=1` },
      { type: 'windowClose', data: `${MAIN}/pay/start?x=1` },
      { type: 'windowOpen', data: 'https://pay.example/other' },
      { type: 'windowOpen', data: 'about:blank' },
    ]);
  });

  // The first three parse as addresses but fail the http(s) test; the last makes the URL
  // constructor throw. Both ways return null before anything is posted.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/hosts', 'http://[broken'])(
    'opens nothing for %s',
    async (address) => {
      await openPage(`${MAIN}/`);
      await page.evaluate(INJECT_WINDOW_OPEN_JS);
      expect(await page.evaluate((url) => window.open(url), address)).toBeNull();
      expect(await posted()).toEqual([]);
    },
  );
});

describe('the pop-up opener', () => {
  // Each row gives the arguments after the message and the origin expected in the post. An options
  // object without a target counts as "/", the pop-up's own origin, while no argument at all gives
  // null, which delivery treats as unrestricted.
  it.each([
    ['no target origin', [], null],
    ['"*"', ['*'], '*'],
    ['"/", the pop-up itself', ['/'], POPUP],
    ['an address', [`${MAIN}/any/path`], MAIN],
    ['options without a target', [{}], POPUP],
    ['options with a target', [{ targetOrigin: MAIN }], MAIN],
  ])('posts the value with %s', async (_, extra, targetOrigin) => {
    await openPage(`${POPUP}/result`);
    expect(await page.evaluate(INJECT_POPUP_OPENER_JS)).toBe(true);
    await page.evaluate((args) => window.opener.postMessage({ paid: true, id: 7 }, ...args), extra);
    expect(await posted()).toEqual([
      { type: 'openerParentMessage', data: { paid: true, id: 7 }, targetOrigin },
    ]);
  });
});

describe('delivery to the main page', () => {
  async function deliver(data: unknown, targetOrigin: unknown) {
    await openPage(`${MAIN}/checkout`);
    // The listener has to be in place first: dispatchEvent runs it synchronously, so the list is
    // already filled when it is read back.
    await page.evaluate(() => {
      const received: { data: unknown; origin: string }[] = [];
      Object.assign(window, { received });
      window.addEventListener('message', (event) =>
        received.push({ data: event.data, origin: event.origin }),
      );
    });
    await page.evaluate(buildOpenerMessageScript(data, POPUP, targetOrigin));
    return page.evaluate(() => (window as unknown as { received: unknown[] }).received);
  }

  it('dispatches a message event with the pop-up origin and the value intact', async () => {
    // Quotes, a backslash, a closing script tag and U+2028 would each be risky if pasted raw into
    // a script; equal data on arrival shows that the literal kept them as text.
    const data = {
      text: `"quoted" \\ </script><script>window.hacked=1</script> \u2028 end`,
      list: [1, null],
    };
    expect(await deliver(data, null)).toEqual([{ data, origin: POPUP }]);
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
  });

  it.each([
    ['"*"', '*', 1],
    ['the main page origin', MAIN, 1],
    ['another origin', 'https://other.test', 0],
    ['the pop-up origin', POPUP, 0],
  ])('honours the target origin %s', async (_, targetOrigin, count) => {
    expect(await deliver('hello', targetOrigin)).toHaveLength(count);
  });
});

describe('the viewport script', () => {
  it('adds the mobile viewport to a page without one', async () => {
    await openPage(`${MAIN}/`);
    expect(await page.evaluate(INJECT_META_VIEWPORT_JS)).toBe(true);
    expect(await page.getAttribute('meta[name="viewport"]', 'content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1',
    );
  });

  it('keeps the viewport a page declares', async () => {
    await openPage(`${MAIN}/`, '<html><head><meta name="viewport" content="width=500"></head></html>');
    await page.evaluate(INJECT_META_VIEWPORT_JS);
    // Reads every viewport tag, so a second one added beside the page's own would fail the
    // comparison.
    expect(
      await page.$$eval('meta[name="viewport"]', (metas) =>
        metas.map((meta) => meta.getAttribute('content')),
      ),
    ).toEqual(['width=500']);
  });
});
