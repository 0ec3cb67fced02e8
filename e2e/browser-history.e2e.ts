/*
 * Checks what the browser's own back and reload do to the app: tabs keep their address, back
 * closes whatever is open over a screen before it leaves the screen, and sign-up asks before it is
 * left. The tests open touch sessions, act, go back and then compare the path with what is still
 * shown. Where a screen has to stay, several of them wait `SETTLE_MS` before reading the path,
 * because a late redirect would otherwise go unnoticed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, startSession, waitForPath } from './support/appSession';
import { control, HOME_PATH, openPostAboveHome, signInPassingHome } from './support/postSteps';
import {
  startSignUp,
  storedAppToken,
  typeNickname,
  visibleText,
  waitForNoAlert,
} from './support/signInSteps';

const path = (page: Page) => new URL(page.url()).pathname;

// Longer than the guard takes to act on a first screen: a screen that is to stay has stayed by then.
const SETTLE_MS = 1000;

const TABS: [string, string][] = [
  ['Home', HOME_PATH],
  ['Shop', '/orvanta/orvanta-home'],
  ['Fansign', '/fansign/home'],
  ['Profile', '/profile/profile-home'],
];

test('a tab opened by its address, or reloaded, stays the tab shown', async (t) => {
  for (const [tab, address] of TABS) {
    // Each tab gets a subtest with a session of its own, so no history or stored state carries
    // over from the tab before.
    await t.test(tab, async (t) => {
      const session = await startSession(t, { touch: true });
      const { page } = session;
      await signInPassingHome(session, 1);
      await session.open(address);
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      // The tab can be selected and still be replaced a moment later, so the path is read only
      // after the pause.
      await page.waitForTimeout(SETTLE_MS);
      assert.equal(path(page), address);

      await page.reload();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      assert.equal(path(page), address);
    });
  }
});

const POST = '/fanToFan/1';

/** What is open over the post screen, how it is opened, and what shows while it is open. */
const OVERLAYS: [string, (page: Page) => Promise<void>, (page: Page) => ReturnType<Page['locator']>][] = [
  [
    'the picture viewer',
    (page) => control(page, 'button', 'Picture 2 of 4, open full screen').tap(),
    (page) => visibleText(page, '2 / 4'),
  ],
  [
    "the post's options",
    (page) => control(page, 'button', 'Post options').tap(),
    (page) => control(page, 'button', 'Report'),
  ],
  [
    'the report sheet',
    async (page) => {
      // Two things are opened in turn here, yet the test expects one back to show the post and the
      // next to show Home. The options must therefore not use up a back of their own.
      await control(page, 'button', 'Post options').tap();
      await control(page, 'button', 'Report').tap();
    },
    (page) => visibleText(page, 'Why are you reporting this post?'),
  ],
];

test("the browser's back closes what is open over the post, and the post stays", async (t) => {
  for (const [overlay, open, shown] of OVERLAYS) {
    await t.test(overlay, async (t) => {
      const session = await startSession(t, { touch: true });
      const { page } = session;
      await openPostAboveHome(session, 2, 1);
      await open(page);
      await shown(page).waitFor();

      await page.goBack();
      // The wait for hiding proves that the overlay closed; the path after the pause proves that
      // the same back did not also leave the post.
      await shown(page).waitFor({ state: 'hidden' });
      await page.waitForTimeout(SETTLE_MS);
      assert.equal(path(page), POST);
      await control(page, 'button', 'Post options').waitFor();

      // The next back is the screen's own again.
      await page.goBack();
      await waitForPath(page, HOME_PATH, { checkAccessibility: false });
    });
  }
});

test("a viewer closed by its button leaves the browser's back to the screen", async (t) => {
  const session = await startSession(t, { touch: true });
  const { page } = session;
  await openPostAboveHome(session, 2, 1);
  await control(page, 'button', 'Picture 2 of 4, open full screen').tap();
  await visibleText(page, '2 / 4').waitFor();
  await control(page, 'button', 'Close').tap();
  await visibleText(page, '2 / 4').waitFor({ state: 'hidden' });

  // If closing by the button left the viewer's history entry behind, this back would be spent on
  // it and Home would not appear.
  await page.goBack();
  await waitForPath(page, HOME_PATH, { checkAccessibility: false });
});

test("the browser's back closes the logout question without an answer, over the screen that asked", async (t) => {
  const session = await startSession(t, { touch: true });
  const { page } = session;
  await signInPassingHome(session, 1);
  await control(page, 'button', 'Settings').tap();
  await waitForPath(page, '/setting-home', { checkAccessibility: false });
  await control(page, 'button', 'Logout').tap();
  await visibleText(page, 'Are you sure you want to log out??').waitFor();

  await page.goBack();
  await waitForNoAlert(page);
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(path(page), '/setting-home');
  // A token still in storage shows that closing the question was not taken as a yes.
  assert.ok(await storedAppToken(page), 'still signed in');

  // With the question gone, back belongs to the settings screen again and leads Home, still
  // without signing out.
  await page.goBack();
  await waitForPath(page, HOME_PATH, { checkAccessibility: false });
  assert.ok(await storedAppToken(page), 'still signed in');
});

/**
 * Anchored at the start only, so the rest of the question's wording is left open.
 */
const LEAVE_QUESTION = /^If You Leave This Page,/;

async function expectLeaveQuestion(session: AppSession, on: string): Promise<void> {
  const { page } = session;
  // Leaves the question open on return. The caller has to close it, and the test does so in three
  // ways: by another back, by "Cancel" and by "Confirm".
  await page.goBack();
  await visibleText(page, LEAVE_QUESTION).waitFor();
  assert.equal(path(page), on);
}

test("the browser's back during sign-up asks before leaving it, on every step", async (t) => {
  const session = await startSession(t, { touch: true });
  const { page } = session;
  await startSignUp(session);

  await expectLeaveQuestion(session, '/sign-up-form');
  // Back again only closes the question.
  await page.goBack();
  await waitForNoAlert(page);
  assert.equal(path(page), '/sign-up-form');

  await typeNickname(page, 'newfan');
  await visibleText(page, 'Next').tap();
  await waitForPath(page, '/my-artists', { checkAccessibility: false });
  // The question has to come up again on the second step, although it was already dismissed on the
  // first.
  await expectLeaveQuestion(session, '/my-artists');
  await visibleText(page, 'Cancel').tap();
  await waitForNoAlert(page);
  assert.equal(path(page), '/my-artists');

  // The header's back still steps back one screen, to the form as it was left.
  await control(page, 'button', 'Back').tap();
  await waitForPath(page, '/sign-up-form', { checkAccessibility: false });
  // The name typed before is still in the field, so stepping back did not start the form afresh.
  assert.equal(await page.getByLabel('Username').inputValue(), 'newfan');

  // Having stepped back by the header must not switch the question off. This time it is confirmed,
  // the one answer that ends sign-up.
  await expectLeaveQuestion(session, '/sign-up-form');
  await visibleText(page, 'Confirm').tap();
  await waitForPath(page, '/sign-in', { checkAccessibility: false });
});
