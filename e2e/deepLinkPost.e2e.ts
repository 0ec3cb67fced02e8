import { after, test } from 'node:test';

import { closeBrowser, startSession, waitForPath } from './support/appSession';
import { appTokenFor, deepLinkAddress, testerSignInAddress } from './support/standIn';

after(closeBrowser);

const FIXTURE_POST_ID = 1;

test('a post link while signed in opens the post above Home, and Back returns to Home', async () => {
  const session = await startSession();
  try {
    const { page } = session;
    await session.open(testerSignInAddress(await appTokenFor(1)));
    await waitForPath(page, '/fanToFan/fan-to-fan-home');

    await session.open(deepLinkAddress(`fanToFan/${FIXTURE_POST_ID}`));
    await waitForPath(page, `/fanToFan/${FIXTURE_POST_ID}`);

    await page.goBack();
    await waitForPath(page, '/fanToFan/fan-to-fan-home');
  } finally {
    await session.close();
  }
});
