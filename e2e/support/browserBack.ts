import type { Page } from 'playwright-core';

/**
 * The browser's back button, for a step of the tab's history that only a frame inside the page
 * made: Playwright's `goBack` waits for the page itself to navigate, which such a step never does.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    const previous = entries[currentIndex - 1];
    if (!previous) throw new Error('the tab has no history entry to go back to');
    await cdp.send('Page.navigateToHistoryEntry', { entryId: previous.id });
  } finally {
    await cdp.detach();
  }
}
