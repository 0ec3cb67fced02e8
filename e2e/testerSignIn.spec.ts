/*
 * Opens one tester sign-in link in a browser session and checks where it lands: on Home, with four
 * tabs in a fixed order and Home the selected one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, startSession, waitForPath } from './support/appSession';
import { appTokenFor, testerSignInAddress } from './support/standIn';

after(closeBrowser);

test('a tester sign-in link signs in and opens the Home tab with all four tabs', async () => {
  const session = await startSession();
  try {
    const { page } = session;
    await session.open(testerSignInAddress(await appTokenFor(1)));
    await waitForPath(page, '/fanToFan/fan-to-fan-home');

    const tabs = page.getByRole('tab');
    // Reading all the labels does not wait for them, so the first tab must be on screen
    // beforehand.
    await tabs.first().waitFor();
    assert.deepEqual(await tabs.allTextContents(), ['Home', 'Shop', 'Fansign', 'Profile']);
    assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  } finally {
    await session.close();
  }
});
