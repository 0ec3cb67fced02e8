/*
 * Makes the server answer with errors and checks that sign-in can still be reached and used. One
 * test fails a single route once, the other puts the whole server into its failing scenario. Both
 * states live in the server rather than in the page, so they are set before the app is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSession, waitForPath } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import { faultsInForce, setFault } from './support/faults';
import {
  chooseProviderIdentity,
  openSignIn,
  PROVIDER_BUTTONS,
  visibleText,
  waitForNoAlert,
} from './support/signInSteps';
import { baseUrl, resetScenario } from './support/standIn';

/** Until the stand-in has answered the faulty request: its fault is then no longer in force. */
async function untilFaultUsed(): Promise<void> {
  // Asks every 100 ms for up to ten seconds, so a route that is not called ends in a clear error
  // instead of an endless wait.
  const deadline = Date.now() + 10_000;
  while ((await faultsInForce(baseUrl())).length > 0) {
    if (Date.now() > deadline) throw new Error('the faulty route was never called');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a sign-in the server fails once leaves sign-in usable, and the next press signs in', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await chooseProviderIdentity('kakao', 'hana');
  await setFault(baseUrl(), { route: 'loginKakao', status: 500, times: 1 });
  await openSignIn(session);

  await visibleText(page, PROVIDER_BUTTONS.kakao).click();
  // Until the failed answer is out, the page is on /sign-in anyway, and the checks below would
  // pass without having tested anything.
  await untilFaultUsed();
  await waitForNoAlert(page);
  assert.equal(new URL(page.url()).pathname, '/sign-in');

  await visibleText(page, PROVIDER_BUTTONS.kakao).click();
  await waitForPath(page, HOME_PATH);
});

test('the app loads and reaches sign-in while every REST route answers 500', async (t) => {
  const session = await startSession(t);
  // Registered before the scenario is switched, so that the server is put back even if a later
  // step throws.
  t.after(() => resetScenario());
  await resetScenario('failing');
  await openSignIn(session);
  await visibleText(session.page, PROVIDER_BUTTONS.kakao).waitFor();
});
