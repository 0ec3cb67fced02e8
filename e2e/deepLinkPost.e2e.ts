/*
 * Signs user 1 in, opens a post by its deep link and goes back once. Landing on Home shows that
 * the link put the post on top of Home and did not replace it in the history.
 */
import { test } from 'node:test';

import { startSession, waitForPath } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import { appTokenFor, deepLinkAddress, testerSignInAddress } from './support/standIn';

const FIXTURE_POST_ID = 1;

test('a post link while signed in opens the post above Home, and Back returns to Home', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await session.open(testerSignInAddress(await appTokenFor(1)));
  await waitForPath(page, HOME_PATH);

  await session.open(deepLinkAddress(`fanToFan/${FIXTURE_POST_ID}`));
  await waitForPath(page, `/fanToFan/${FIXTURE_POST_ID}`);

  await page.goBack();
  await waitForPath(page, HOME_PATH);
});
