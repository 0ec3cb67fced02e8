/*
 * Runs the banned sign-in with a session that the test closes itself and a browser that is closed
 * once, after the tests here.
 */
import { after, test } from 'node:test';

import { closeBrowser, startSession, waitForPath } from './support/appSession';
import { chooseProviderIdentity, openSignIn, visibleText } from './support/signInSteps';

after(closeBrowser);

test('a banned user sees "Account is restricted" and stays signed out', async () => {
  const session = await startSession();
  try {
    const { page } = session;
    await chooseProviderIdentity('kakao', 'rex');
    await openSignIn(session);
    await visibleText(page, 'Login with Kakao Talk').click();

    await visibleText(page, 'Account is restricted').waitFor();
    await visibleText(page, /For any inquiries, please contact/).waitFor();
    await visibleText(page, 'Confirm').click();
    await waitForPath(page, '/sign-in');
    await visibleText(page, 'Login with Kakao Talk').waitFor();
  } finally {
    // In `finally`, so that a wait that times out still closes the session before the `after` hook
    // closes the browser.
    await session.close();
  }
});
