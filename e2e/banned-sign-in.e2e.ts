/*
 * Signs in through Kakao as a banned identity and follows the refusal to its end: the message, its
 * confirmation and the return to the sign-in screen.
 */
import { test } from 'node:test';

import { startSession, waitForPath } from './support/appSession';
import { chooseProviderIdentity, openSignIn, PROVIDER_BUTTONS, visibleText } from './support/signInSteps';

test('a banned user sees "Account is restricted" and stays signed out', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await chooseProviderIdentity('kakao', 'rex');
  await openSignIn(session);
  await visibleText(page, PROVIDER_BUTTONS.kakao).click();

  await visibleText(page, 'Account is restricted').waitFor();
  await visibleText(page, /For any inquiries, please contact/).waitFor();
  await visibleText(page, 'Confirm').click();
  // The path may already match while the message is open, so the button is awaited too.
  await waitForPath(page, '/sign-in');
  await visibleText(page, PROVIDER_BUTTONS.kakao).waitFor();
});
