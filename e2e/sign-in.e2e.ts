import { after, test } from 'node:test';

import { closeBrowser, startSession, waitForPath } from './support/appSession';
import { chooseProviderIdentity, openSignIn, PROVIDER_BUTTONS, visibleText } from './support/signInSteps';

after(closeBrowser);

// The X sign-in goes through the whole signed OAuth exchange, its authorisation in a pop-up.
for (const [provider, user] of [
  ['kakao', 'hana'],
  ['google', 'joon'],
  ['x', 'sora'],
] as const) {
  test(`a returning ${provider} user signs in and lands on Home`, async () => {
    const session = await startSession();
    try {
      const { page } = session;
      await chooseProviderIdentity(provider, user);
      await openSignIn(session);
      await visibleText(page, PROVIDER_BUTTONS[provider]).click();
      await visibleText(page, 'Creating your profile').waitFor();
      await waitForPath(page, '/fanToFan/fan-to-fan-home');

      // Signed in: a later start goes straight to Home.
      await session.open('/');
      await waitForPath(page, '/fanToFan/fan-to-fan-home');
    } finally {
      await session.close();
    }
  });
}

test('the Apple button is not offered outside iOS', async () => {
  const session = await startSession();
  try {
    await openSignIn(session);
    await visibleText(session.page, PROVIDER_BUTTONS.x).waitFor();
    if ((await visibleText(session.page, 'Login with Apple').count()) > 0) throw new Error('Apple offered');
  } finally {
    await session.close();
  }
});
