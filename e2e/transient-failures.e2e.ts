/*
 * Makes one server route fail once and checks that the user keeps the screen, along with typed
 * text, loaded rows or a message that belongs to it. A fault is armed for one request, the page is
 * driven until it sends that request, and untilFaultUsed holds the checks back until the fault is
 * spent. Without that wait a check could pass before anything had failed. The first three tests
 * arm the fault on a screen already reached and then repeat the action against a working server.
 * The cases in the table are armed before sign-in and share one test body.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, startSession, waitForPath } from './support/appSession';
import { faultsInForce, setFault } from './support/faults';
import { control, HOME_PATH, isInView, openPostAboveHome, signInPassingHome } from './support/postSteps';
import { openSignedIn, readAsUser, visibleControl, waitForValue } from './support/settingsSteps';
import { expectToast, visibleText, waitForNoAlert } from './support/signInSteps';
import { baseUrl, resetScenario } from './support/standIn';

/**
 * The full stop belongs to the text. The error views inside a screen are looked up below without
 * it.
 */
const ROOT_FALLBACK = '에러가 발생했습니다.';

/** Until the stand-in has answered the faulty request: its fault is then no longer in force. */
const untilFaultUsed = () =>
  waitForValue(async () => (await faultsInForce(baseUrl())).length, 0, 'the faulty request');

/**
 * The count is taken at once, without waiting for the fallback to appear, so call this only after
 * the faulty request has been answered.
 */
async function assertStillOn(page: Page, path: string): Promise<void> {
  assert.equal(new URL(page.url()).pathname, path);
  assert.equal(await visibleText(page, ROOT_FALLBACK).count(), 0, 'the root fallback took the screen');
}

test('a comment answered 503 keeps the post screen and the typed text, and the next press sends it', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openPostAboveHome(session, 2, 2);
  await control(page, 'button', /, write a comment$/).click();
  const field = page.getByLabel('Comment', { exact: true }).filter({ visible: true });
  await field.fill('Kept through a busy server');
  await setFault(baseUrl(), { route: 'addComment', status: 503, times: 1 });

  await control(page, 'button', 'Post').click();
  await untilFaultUsed();
  await assertStillOn(page, '/fanToFan/2');
  assert.equal(await field.inputValue(), 'Kept through a busy server');

  // A user's second press comes after the button's 300 ms guard against double presses.
  await page.waitForTimeout(350);
  await expectToast(page, 'Comment added.', () => control(page, 'button', 'Post').click());
  await visibleText(page, 'Kept through a busy server').waitFor();
});

test('a notification switch answered 502 keeps the settings screen, and the next press is sent', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const token = await openSignedIn(session, 1, '/notification');
  // Asks the server directly with the user's own token, so the answer does not depend on what the
  // switch shows.
  const nightOnServer = async () =>
    (await readAsUser<{ nightPromotion: boolean }>(token, '/users/me/noti-setting')).body.nightPromotion;
  const quiet = visibleControl(page, 'switch', 'Quite mode');
  // A known start gives the later checks their meaning: off after the failed press is a return to
  // the server's value, on after the second press is a real change.
  assert.equal(await quiet.isChecked(), false);
  await setFault(baseUrl(), { route: 'editNotiSetting', status: 502, times: 1 });

  await quiet.click();
  await untilFaultUsed();
  await assertStillOn(page, '/notification');
  // Polled, because the switch may still show the pressed state at the moment the fault is spent.
  await waitForValue(() => quiet.isChecked(), false, 'the switch to show what the server holds');

  await quiet.click();
  await waitForValue(nightOnServer, true, "the server's nightPromotion");
  assert.equal(await quiet.isChecked(), true);
});

test('a failed next page keeps the loaded rows, and a later scroll loads the page', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  // Loaded before sign-in, so that the lists the page fetches afterwards come from this scenario.
  await resetScenario('long-lists');
  await signInPassingHome(session, 1);
  const tab = page.getByRole('tab', { name: 'Kindlo', exact: true }).filter({ visible: true }).first();
  await tab.click();
  await control(page, 'radio', 'Free talk').first().click();
  // Rows on screen mean that the first page has been answered, which leaves the one-time fault set
  // next for the second page.
  await visibleText(page, 'Free talk #45').waitFor();
  // The first page holds #45 to #26; the second starts with #25.
  await setFault(baseUrl(), { route: 'getFtfPosts', status: 500, times: 1 });

  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(195, 600);
  const deadline = Date.now() + 30_000;
  // Scrolls on until the request for the next page has met the fault. The length of a row is not
  // assumed, only that the end comes within 30 seconds.
  while ((await faultsInForce(baseUrl())).length > 0) {
    assert.ok(Date.now() < deadline, 'the next page was never asked for');
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // Any numbered row will do here, since the scrolling may have carried #45 out of view.
  await visibleText(page, /^Free talk #\d+$/)
    .first()
    .waitFor();
  assert.equal(await visibleText(page, '에러가 발생했습니다').count(), 0, 'the error view hid the rows');

  const nextPage = visibleText(page, 'Free talk #25');
  const again = Date.now() + 30_000;
  // Each round goes up 600 px and down 1500, a net 900 px further down, so the end of the list is
  // left and reached again. The row has to be in view, not merely present in the page.
  while (!(await isInView(page, nextPage))) {
    assert.ok(Date.now() < again, 'a later scroll did not load the next page');
    // Up a little and down again, as a user tries once more.
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(150);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
});

const profileTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await waitForPath(page, '/profile/profile-home');
};

/** Each case: the route the server is busy on, the steps that reach it, and what the screen still shows. */
const BUSY_ROUTES: [string, number, (session: AppSession) => Promise<string>][] = [
  [
    'getMyFtfPosts',
    503,
    async (session) => {
      // The fault is already armed at this point and waits through sign-in until the Profile tab
      // asks for the posts.
      await signInPassingHome(session, 1);
      await profileTab(session.page);
      await untilFaultUsed();
      // The user's name is still drawn although the posts of the same screen failed to load.
      await session.page.getByRole('heading', { name: 'Hana' }).filter({ visible: true }).waitFor();
      return '/profile/profile-home';
    },
  ],
  [
    'getArtists',
    503,
    async (session) => {
      await signInPassingHome(session, 1);
      await profileTab(session.page);
      await untilFaultUsed();
      // Unlike the posts, failed artists put an error view on the screen. It has to be seen before
      // leaving, so that the heading found after the return shows a recovery.
      await visibleText(session.page, '에러가 발생했습니다').waitFor();
      // Away and back by the tabs: the return loads the artists again.
      await session.page.getByRole('tab', { name: 'Home' }).click();
      await waitForPath(session.page, HOME_PATH);
      await profileTab(session.page);
      await session.page.getByRole('heading', { name: 'Hana' }).filter({ visible: true }).waitFor();
      return '/profile/profile-home';
    },
  ],
  [
    'getUserFtfPosts',
    503,
    async (session) => {
      await openSignedIn(session, 1, '/profile/2');
      await untilFaultUsed();
      await session.page.getByRole('heading', { name: 'Joon' }).filter({ visible: true }).waitFor();
      return '/profile/2';
    },
  ],
  [
    'editMyProfile',
    503,
    async (session) => {
      const { page } = session;
      await signInPassingHome(session, 1);
      await profileTab(page);
      await visibleControl(page, 'button', 'Edit profile').click();
      await waitForPath(page, '/profile/edit');
      // The new name differs from the stored "Hana", so finding it again after the alert shows
      // that the input was kept and not filled afresh.
      await page.getByLabel('Username').fill('Hana two');
      await visibleText(page, 'Save').click();
      await visibleText(page, '프로필 수정에 실패했습니다').waitFor();
      await visibleText(page, 'Confirm').click();
      await waitForNoAlert(page);
      assert.equal(await page.getByLabel('Username').inputValue(), 'Hana two');
      return '/profile/edit';
    },
  ],
  [
    'leave',
    503,
    async (session) => {
      const { page } = session;
      await openSignedIn(session, 3, '/leave');
      // A reason and the consent are both given first, so that the press on the delete button gets
      // as far as the request.
      await visibleControl(page, 'radio', "I'm moving to another platform").click();
      await visibleControl(page, 'checkbox', 'I agree').click();
      await visibleControl(page, 'button', 'Delete Account').click();
      await visibleText(page, 'Failed To Delete Your Account').waitFor();
      await visibleText(page, 'Confirm').click();
      await waitForNoAlert(page);
      return '/leave';
    },
  ],
  [
    'addCertification',
    502,
    async (session) => {
      const { page } = session;
      await openSignedIn(session, 2, '/my-account');
      await visibleControl(page, 'button', 'ID vertification').click();
      await waitForPath(page, '/verification');
      // The provider's page sits in an iframe, and its button can only be reached through that
      // frame. The provider's step goes through; what fails is the app's own addCertification
      // request, so the alert appears back on the account screen.
      const provider = page.frameLocator('iframe[title="Identity verification"]');
      await provider.getByRole('button', { name: 'Verify' }).click();
      await waitForPath(page, '/my-account');
      await visibleText(page, 'Failed to Verify ID').waitFor();
      await visibleText(page, 'Confirm').click();
      await waitForNoAlert(page);
      return '/my-account';
    },
  ],
];

// The fault is set before the steps run because some of these requests go out while a screen
// loads. Each case returns the path it should end on. The wait after it returns at once where the
// case has already waited, and otherwise makes sure that the route really was called.
for (const [route, status, reach] of BUSY_ROUTES) {
  test(`${route} answered ${status} leaves a working screen with its own message or view`, async (t) => {
    const session = await startSession(t);
    await setFault(baseUrl(), { route, status, times: 1 });
    const path = await reach(session);
    await untilFaultUsed();
    await assertStillOn(session.page, path);
  });
}
