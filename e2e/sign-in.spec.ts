/*
 * Signs users in through the provider buttons and checks where they land and what is offered on
 * the way. Each test opens a session, chooses the identity the provider will answer with, then
 * opens sign-in and presses a button. Sessions are closed by the tests themselves in a finally
 * block, while the browser is closed once, after the last test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, startSession, waitForPath } from './support/appSession';
import { screenFallbackShown, WATCH_FOR_SCREEN_FALLBACK } from './support/screenFallback';
import { chooseProviderIdentity, openSignIn, PROVIDER_BUTTONS, visibleText } from './support/signInSteps';

// Runs after all the tests of this module, so a test must not close the browser itself while
// others still need it.
after(closeBrowser);

// The X sign-in goes through the whole signed OAuth exchange, its authorisation in a pop-up.
for (const [provider, user] of [
  ['kakao', 'hana'],
  ['google', 'joon'],
  ['x', 'sora'],
] as const) {
  test(`a returning ${provider} user signs in and lands on Home`, async () => {
    const session = await startSession();
    // Everything after the start sits in the try, so that a failed step still closes the session.
    try {
      const { page } = session;
      await chooseProviderIdentity(provider, user);
      await openSignIn(session);
      await visibleText(page, PROVIDER_BUTTONS[provider]).click();
      // The message shows only on the way to Home, so it has to be awaited before the path is.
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

// The sign-in's requests load the signed-in screens' code with them: Home then draws at once.
test('a sign-in after a signed-out start shows Home without a loading view in its place', async () => {
  const session = await startSession();
  try {
    const { page, context } = session;
    await chooseProviderIdentity('kakao', 'hana');
    // An init script runs only in documents loaded after it was added, so it has to come before
    // sign-in is opened.
    await context.addInitScript(WATCH_FOR_SCREEN_FALLBACK);
    await openSignIn(session);
    await visibleText(page, PROVIDER_BUTTONS.kakao).click();
    await waitForPath(page, '/fanToFan/fan-to-fan-home');
    // The path can change before the screen is drawn. Waiting for Home's own control lets the
    // watch cover the whole change of screens.
    await page.getByLabel('Search').first().waitFor();
    assert.equal(await screenFallbackShown(page), false, 'the loading view stood in place of Home');
  } finally {
    await session.close();
  }
});

test('the Apple button is not offered outside iOS', async () => {
  const session = await startSession();
  try {
    await openSignIn(session);
    await visibleText(session.page, PROVIDER_BUTTONS.x).waitFor();
    // The count does not wait, and on an unfinished page it would be 0 for any button. The X
    // button is therefore awaited first.
    if ((await visibleText(session.page, 'Login with Apple').count()) > 0) throw new Error('Apple offered');
  } finally {
    await session.close();
  }
});
