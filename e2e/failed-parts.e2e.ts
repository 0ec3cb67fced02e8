/*
 * Makes one route of Home answer 503 and checks that an error view stands in for that part while
 * the rest stays usable. The tests that need Home's first load to fail set the fault before
 * signing in; the chip test sets it once Home has loaded, so that the press meets it. A fault is
 * spent after one answer, which lets the next request for the same part succeed, whether a press
 * on the error view or a return to Home causes it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startSession, waitForPath } from './support/appSession';
import { setFault } from './support/faults';
import { control, HOME_PATH, signInPassingHome } from './support/postSteps';
import { visibleText } from './support/signInSteps';
import { baseUrl } from './support/standIn';

/**
 * The pattern matches a part of the button's name, so further text in the button does no harm.
 * Hidden matches are dropped before the first one is taken.
 */
const errorView = (page: Page): Locator =>
  page
    .getByRole('button', { name: /에러가 발생했습니다/ })
    .filter({ visible: true })
    .first();

/**
 * isVisible answers at once without waiting, so callers first wait for the error view, by which
 * time Home is drawn.
 */
const tabsShown = async (page: Page) =>
  assert.ok(await page.getByRole('tab', { name: 'Kindlo' }).filter({ visible: true }).first().isVisible());

/** Each part of Home: its route, what the rest of Home still shows, and what its press brings back. */
const PARTS: [string, string, (page: Page) => Locator, (page: Page) => Locator][] = [
  [
    'getFtfCategories',
    'the sub-categories',
    (page) => visibleText(page, 'Tips for your first fansign').first(),
    (page) => control(page, 'radio', 'Concert').first(),
  ],
  [
    'getPopularFtf',
    'the hot topics',
    (page) => visibleText(page, 'Tips for your first fansign').first(),
    (page) => page.getByTestId('hot-topics'),
  ],
  [
    'getFtfBanners',
    'the banners',
    (page) => page.getByTestId('hot-topics'),
    (page) => control(page, 'link', 'Banner 1 of 2').first(),
  ],
  [
    'getFtfPosts',
    'the feed',
    (page) => page.getByTestId('hot-topics'),
    // A post of the feed that the hot topics show under another title.
    (page) => visibleText(page, 'Birthday cafe for Lunatix').first(),
  ],
];

// Registers one test per row, so that a failure in one part of Home does not keep the others from
// running.
for (const [route, part, kept, restored] of PARTS) {
  test(`${part} answered 503 show their error view in their place, and a press there loads them`, async (t) => {
    const session = await startSession(t);
    const { page } = session;
    await setFault(baseUrl(), { route, status: 503, times: 1 });
    await signInPassingHome(session, 1);
    await errorView(page).waitFor();
    await kept(page).waitFor();
    await tabsShown(page);
    // The part has to be absent before the press, or its presence afterwards would prove nothing.
    assert.equal(await restored(page).isVisible(), false);

    await errorView(page).click();
    await restored(page).waitFor();
    assert.equal(await errorView(page).count(), 0);
  });
}

test('the sub-categories that failed are asked for again on the return to Home', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await setFault(baseUrl(), { route: 'getFtfCategories', status: 503, times: 1 });
  await signInPassingHome(session, 1);
  await errorView(page).waitFor();

  // The error view is left unpressed here: going to Profile and back is what has to cause the
  // second request.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await waitForPath(page, '/profile/profile-home', { checkAccessibility: false });
  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForPath(page, HOME_PATH);
  await control(page, 'radio', 'Concert').first().waitFor();
});

test('a chip pressed while the feed fails keeps the tabs and chips above the error view', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInPassingHome(session, 1);
  // The feed's first load must be over before the fault is set. Otherwise that load would use up
  // the single 503, and the chip's own request would succeed.
  await visibleText(page, 'Tips for your first fansign').first().waitFor();
  await setFault(baseUrl(), { route: 'getFtfPosts', status: 503, times: 1 });

  await control(page, 'radio', 'Concert').first().click();
  await errorView(page).waitFor();
  await tabsShown(page);
  // A failed load must not undo the choice of the chip.
  assert.equal(await control(page, 'radio', 'Concert').first().isChecked(), true);

  await errorView(page).click();
  await visibleText(page, 'Blue Orbit encore stage').first().waitFor();
});
