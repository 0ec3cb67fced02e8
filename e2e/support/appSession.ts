import { after, type TestContext } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium, PHONE_VIEWPORT } from '../../scripts/chromium';
import { expectAccessible } from './accessibility';
import { baseUrl, resetScenario } from './standIn';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Opens an app path on the stand-in's origin. */
  open(path: string): Promise<void>;
  /**
   * Closes the browser context and fails with every page error seen. The test's end does it; a test
   * that starts one session after another closes each before the next.
   */
  close(): Promise<void>;
}

// One browser for every test of a file (each file runs in a process of its own), closed after the last.
let browser: Browser | undefined;
after(async () => {
  await browser?.close();
  browser = undefined;
});

export type SessionOptions = {
  /** A phone's touch screen: touch events, and a page that scrolls by touch rather than by the wheel. */
  touch?: boolean;
  /** Device pixels per layout pixel (a phone's screen is 2 or 3). */
  deviceScaleFactor?: number;
};

/**
 * A fresh browser context (no stored session) against a freshly reset stand-in, closed when the test
 * `t` ends, whether it passed or not. Every page error of the session fails the test.
 */
export async function startSession(
  t: TestContext,
  { touch = false, deviceScaleFactor }: SessionOptions = {},
): Promise<AppSession> {
  await resetScenario();
  browser ??= await launchChromium();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: touch, deviceScaleFactor });
  const errors: string[] = [];
  context.on('page', (opened) => opened.on('pageerror', (error) => errors.push(error.message)));
  let closed: Promise<void> | undefined;
  const close = () =>
    (closed ??= (async () => {
      await context.close();
      if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
    })());
  t.after(close);
  const page = await context.newPage();

  return {
    page,
    context,
    open: async (path) => {
      await page.goto(`${baseUrl()}${path}`);
    },
    close,
  };
}

export type WaitForPathOptions = {
  /** Off where the screen is only passed through (a redirect, a loading step) and not yet drawn. */
  checkAccessibility?: boolean;
};

/**
 * Waits until the page shows the app path `path` (route groups are not part of the address), then
 * checks the screen with axe-core.
 */
export async function waitForPath(
  page: Page,
  path: string,
  { checkAccessibility = true }: WaitForPathOptions = {},
): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
  if (checkAccessibility) await expectAccessible(page, path);
}
