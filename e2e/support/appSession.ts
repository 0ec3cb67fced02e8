import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { launchChromium, PHONE_VIEWPORT } from '../../scripts/chromium';
import { baseUrl, resetScenario } from './standIn';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Opens an app path on the stand-in's origin. */
  open(path: string): Promise<void>;
  /** Fails with every page error seen, then closes the browser context. */
  close(): Promise<void>;
}

let browser: Browser | undefined;

export type SessionOptions = {
  /** A phone's touch screen: touch events, and a page that scrolls by touch rather than by the wheel. */
  touch?: boolean;
  /** Device pixels per layout pixel (a phone's screen is 2 or 3). */
  deviceScaleFactor?: number;
};

/**
 * A fresh browser context (no stored session) against a freshly reset stand-in. Every page error
 * of the session fails it.
 */
export async function startSession({
  touch = false,
  deviceScaleFactor,
}: SessionOptions = {}): Promise<AppSession> {
  await resetScenario();
  browser ??= await launchChromium();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: touch, deviceScaleFactor });
  const errors: string[] = [];
  context.on('page', (opened) => opened.on('pageerror', (error) => errors.push(error.message)));
  const page = await context.newPage();

  return {
    page,
    context,
    open: async (path) => {
      await page.goto(`${baseUrl()}${path}`);
    },
    close: async () => {
      await context.close();
      if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
    },
  };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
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
