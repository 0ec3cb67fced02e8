/*
 * Opens a tester link carrying user 1's token and checks that the app lands on Home, with the four
 * named tabs present and Home selected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSession, waitForPath } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import { appTokenFor, testerSignInAddress } from './support/standIn';

test('a tester sign-in link signs in and opens the Home tab with all four tabs', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await session.open(testerSignInAddress(await appTokenFor(1)));
  // Home is the screen under test here, so the default axe-core check stays on and runs before the
  // tabs are looked for.
  await waitForPath(page, HOME_PATH);

  // The board's own category tabs are tabs too: the tab bar's are found by name.
  for (const name of ['Home', 'Shop', 'Fansign', 'Profile']) {
    await page.getByRole('tab', { name, exact: true }).waitFor();
  }
  assert.equal(
    await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
    'true',
  );
});
