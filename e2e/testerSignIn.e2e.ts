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

    // The board's own category tabs are tabs too: the tab bar's are found by name.
    for (const name of ['Home', 'Shop', 'Fansign', 'Profile']) {
      await page.getByRole('tab', { name, exact: true }).waitFor();
    }
    assert.equal(
      await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
      'true',
    );
  } finally {
    await session.close();
  }
});
