/*
 * Signs in user 2, deletes that account by a separate call while the page is open, and reloads, so
 * that the app meets a refusal of a token it still holds.
 */
import { test } from 'node:test';

import { startSession, waitForPath } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import { appTokenFor, deleteAccount, testerSignInAddress } from './support/standIn';

test('a 401 inside the signed-in group shows "Auth error occured." and its link signs out', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const token = await appTokenFor(2);
  await session.open(testerSignInAddress(token));
  await waitForPath(page, HOME_PATH);

  // The account goes away elsewhere: from now on the server refuses the stored token.
  await deleteAccount(token);
  await page.reload();
  await page.getByText('Auth error occured.').waitFor();

  await page.getByText('다시 로그인하기').click();
  await waitForPath(page, '/sign-in');
  // Opening the root again shows that the sign-out lasts and was not just one change of screen.
  await session.open('/');
  await waitForPath(page, '/sign-in');
});
