import type { Page } from 'playwright-core';

/**
 * Notes, at every change of the page, whether a loading view stood without Home's header: the
 * screens' code was being waited for. Home's own loading views show below its header. A string: the
 * test runner's compiler adds helpers to functions that the page lacks. Install it with the
 * context's `addInitScript` before the page loads.
 */
export const WATCH_FOR_SCREEN_FALLBACK = `window.__screenFallbackShown = false;
new MutationObserver(() => {
  if (document.querySelector('[aria-label="Loading"]') && !document.querySelector('[aria-label="Search"]'))
    window.__screenFallbackShown = true;
}).observe(document, { childList: true, subtree: true });`;

export const screenFallbackShown = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { __screenFallbackShown: boolean }).__screenFallbackShown);
