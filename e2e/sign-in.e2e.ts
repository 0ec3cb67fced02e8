import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSession, waitForPath } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import { screenFallbackShown, WATCH_FOR_SCREEN_FALLBACK } from './support/screenFallback';
import { chooseProviderIdentity, openSignIn, PROVIDER_BUTTONS, visibleText } from './support/signInSteps';

// The X sign-in goes through the whole signed OAuth exchange, its authorisation in a pop-up.
for (const [provider, user] of [
  ['kakao', 'hana'],
  ['google', 'joon'],
  ['x', 'sora'],
] as const) {
  test(`a returning ${provider} user signs in and lands on Home`, async (t) => {
    const session = await startSession(t);
    const { page } = session;
    await chooseProviderIdentity(provider, user);
    await openSignIn(session);
    await visibleText(page, PROVIDER_BUTTONS[provider]).click();
    await visibleText(page, 'Creating your profile').waitFor();
    await waitForPath(page, HOME_PATH);

    // Signed in: a later start goes straight to Home.
    await session.open('/');
    await waitForPath(page, HOME_PATH);
  });
}

// The sign-in's requests load the signed-in screens' code with them: Home then draws at once.
test('a sign-in after a signed-out start shows Home without a loading view in its place', async (t) => {
  const session = await startSession(t);
  const { page, context } = session;
  await chooseProviderIdentity('kakao', 'hana');
  await context.addInitScript(WATCH_FOR_SCREEN_FALLBACK);
  await openSignIn(session);
  await visibleText(page, PROVIDER_BUTTONS.kakao).click();
  await waitForPath(page, HOME_PATH);
  await page.getByLabel('Search').first().waitFor();
  assert.equal(await screenFallbackShown(page), false, 'the loading view stood in place of Home');
});

test('the Apple button is not offered outside iOS', async (t) => {
  const session = await startSession(t);
  await openSignIn(session);
  await visibleText(session.page, PROVIDER_BUTTONS.x).waitFor();
  if ((await visibleText(session.page, 'Login with Apple').count()) > 0) throw new Error('Apple offered');
});
