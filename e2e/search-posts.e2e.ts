/*
 * Signs a user in, opens the search from Home and searches twice in the same session: first for a
 * text without a match, then for a word that leads to a post. The second search starts from the
 * result screen of the first.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startSession, waitForPath } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import { visibleText } from './support/signInSteps';
import { appTokenFor, testerSignInAddress } from './support/standIn';

async function searchFor(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
  // The count is taken at once, without waiting. If no field is visible, pressing the Search text
  // brings one up; if one is, fill replaces what it held.
  if ((await field.count()) === 0) await visibleText(page, 'Search').click();
  await field.fill(text);
}

test('a word of a post finds it and opens it; a word that matches nothing shows the no-result picture', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await session.open(testerSignInAddress(await appTokenFor(1)));
  await waitForPath(page, HOME_PATH);
  await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).click();
  await waitForPath(page, '/search-home');

  await searchFor(page, 'no-such-word-anywhere');
  await page.getByRole('img', { name: 'No search results' }).waitFor();

  await searchFor(page, 'encore');
  const row = page.getByRole('button', { name: /Blue Orbit encore stage/ }).first();
  await row.waitFor();
  await row.click();
  // The address has to end in a number, as in /fanToFan/12, which tells a single post from the
  // feed's own path.
  await page.waitForURL((url) => /^\/fanToFan\/\d+$/.test(url.pathname));
  await visibleText(page, /They sang the encore twice/)
    .first()
    .waitFor();
});
