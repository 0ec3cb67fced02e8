/*
 * Drives the Home board in a browser: banners, tabs, chips, feed, notification badge, translation
 * and the sheet for a new post. Each test starts from `openHome`, which signs in user 1 and waits
 * for the first drawing. Where the feed's order matters, the expected titles are mostly asked from
 * the server with the same token and then looked for on the page. Many checks read the page once
 * without waiting, so they come after a wait for something that the same change draws.
 */
import assert from 'node:assert/strict';
import { type TestContext, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, startSession, waitForPath } from './support/appSession';
import { HOME_PATH, isInView } from './support/postSteps';
import { expectToast, visibleText } from './support/signInSteps';
import { appTokenFor, baseUrl, resetScenario, testerSignInAddress } from './support/standIn';

// Scripts for the page are strings: the test runner's compiler adds helpers to functions that the page lacks.
const ENGLISH_DEVICE = `Object.defineProperty(navigator, 'languages', { get: () => ['en-US'], configurable: true });
Object.defineProperty(navigator, 'language', { get: () => 'en-US', configurable: true });`;

/** A signed-in Hana on an English device, on Home with its feed drawn. */
async function openHome(
  t: TestContext,
  scenario = 'default',
): Promise<{ session: AppSession; page: Page; token: string }> {
  const session = await startSession(t);
  // The scenario is changed before the token is made and the page opened, so that the first feed
  // the app loads already comes from it.
  if (scenario !== 'default') await resetScenario(scenario);
  // An init script runs ahead of the page's own scripts on each navigation, so it has to be added
  // before `open` for the app to find English at its first start.
  await session.context.addInitScript(ENGLISH_DEVICE);
  const token = await appTokenFor(1);
  await session.open(testerSignInAddress(token));
  await waitForPath(session.page, HOME_PATH);
  await visibleText(session.page, 'Hot topics').waitFor();
  return { session, page: session.page, token };
}

async function api<T>(path: string, token: string): Promise<T> {
  const response = await fetch(`${baseUrl()}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  // Fails here with the path and status, rather than later on a missing field of an error answer.
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return (await response.json()) as T;
}

type FeedPage = { data: { title: string }[] };

/** The control on screen: the pinned row is drawn twice once the list is scrolled past it. */
const control = (page: Page, role: 'tab' | 'radio' | 'button' | 'link', name: string): Locator =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

/**
 * Waits for the radio to exist but not for it to become checked. Callers first wait for something
 * that the new state draws, or they could read the old value.
 */
const isChecked = async (page: Page, name: string) =>
  (await control(page, 'radio', name).getAttribute('aria-checked')) === 'true';

async function expectFeedStartsWith(page: Page, titles: string[]): Promise<void> {
  // Without this check an empty answer would leave `titles[0]` undefined. Only the first title is
  // looked for; the rest of the list is not compared.
  assert.ok(titles.length > 0, 'the server answered no post');
  await visibleText(page, titles[0]).first().waitFor();
}

test('Home shows the banner, the hot topics, the four tabs with their chips and the feed', async (t) => {
  const { page, token } = await openHome(t);
  assert.ok((await page.getByRole('link', { name: /^Banner 1 of 2$/ }).count()) >= 1);
  // Either banner may be in view by now, so both "1/2" and "2/2" are accepted.
  await visibleText(page, /^[12]\/2$/).waitFor();
  await visibleText(page, 'Lunatix birthday cafe map').waitFor();
  for (const name of ['Updates', 'Events', 'Wandera', 'Kindlo']) await control(page, 'tab', name).waitFor();
  assert.equal(await control(page, 'tab', 'Updates').getAttribute('aria-selected'), 'true');
  for (const chip of ['All', 'Fansign', 'Concert', 'Birthday cafe'])
    await control(page, 'radio', chip).waitFor();
  // The tab labels differ from the names the server takes: the feed under "Updates" is
  // `superCategory=Events`, and the one under "Kindlo" is `superCategory=Talk`.
  const feed = await api<FeedPage>('/ftf/posts?take=20&sort=latest&superCategory=Events', token);
  await expectFeedStartsWith(
    page,
    feed.data.map(({ title }) => title),
  );
});

test('a tab, a chip, "My Favorites" and "Trending" change the feed as the reset rules say', async (t) => {
  const { page, token } = await openHome(t);
  await control(page, 'radio', 'Trending').click();
  await control(page, 'radio', 'My Favorites').click();
  const profile = await api<{ followingArtists: { artistId: number }[] }>('/users/me/profile', token);
  // Each followed artist becomes a parameter of its own: ids 3 and 5 give
  // `&artistIds=3&artistIds=5`. With nobody followed the text is empty and the query has no artist
  // filter.
  const artists = profile.followingArtists.map(({ artistId }) => `&artistIds=${artistId}`).join('');
  const favourites = await api<FeedPage>(
    `/ftf/posts?take=20&sort=popular${artists}&superCategory=Events`,
    token,
  );
  await expectFeedStartsWith(
    page,
    favourites.data.map(({ title }) => title),
  );

  // A tab keeps the order and resets the artist filter and the chip.
  await control(page, 'tab', 'Kindlo').click();
  await control(page, 'radio', 'Free talk').waitFor();
  assert.equal(await isChecked(page, 'Trending'), true);
  assert.equal(await isChecked(page, 'All Artists'), true);
  assert.equal(await isChecked(page, 'All'), true);
  // The query keeps `sort=popular` from "Trending" but carries no `artistIds`, which is the reset
  // that the radios above report.
  const talk = await api<FeedPage>('/ftf/posts?take=20&sort=popular&superCategory=Talk', token);
  await expectFeedStartsWith(
    page,
    talk.data.map(({ title }) => title),
  );

  // A chip shows the list view in the latest order, without the hot topics.
  await control(page, 'radio', 'Fan art').click();
  await visibleText(page, 'My fan art of Eden').waitFor();
  assert.equal(await visibleText(page, 'Hot topics').count(), 0);
  assert.equal(await isChecked(page, 'Latest'), true);
  assert.equal(await isChecked(page, 'Fan art'), true);

  await control(page, 'radio', 'All').click();
  await visibleText(page, 'Hot topics').waitFor();
});

test('scrolling loads the next page until the end shows the top button, which returns to the top', async (t) => {
  const { page } = await openHome(t, 'long-lists');
  await control(page, 'tab', 'Kindlo').click();
  await control(page, 'radio', 'Free talk').click();
  // The generated posts are dated one minute apart in rising order, so #45 is the newest of them
  // and comes before #44 in the latest order.
  const first = visibleText(page, 'Free talk #45');
  await first.waitFor();
  // Wheel events go to whatever is under the pointer, so it is placed over the feed before
  // scrolling.
  await page.mouse.move(195, 600);
  const topButton = control(page, 'button', 'Back to top');
  const deadline = Date.now() + 30_000;
  // The button comes into view only at the end of the feed. The pause in each round gives the next
  // page time to load, and the deadline turns a feed that stops growing into a failure instead of
  // an endless loop.
  while (!(await isInView(page, topButton))) {
    assert.ok(Date.now() < deadline, 'the end of the feed was not reached');
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // All three pages (20 + 20 + 8) were loaded on the way: the oldest post stands last.
  assert.ok(await isInView(page, visibleText(page, 'Free talk #1')));
  await topButton.click();
  // At the very top the filters above the first post are in view again.
  const back = Date.now() + 5000;
  while (!(await isInView(page, first)) || !(await isInView(page, control(page, 'radio', 'Latest')))) {
    assert.ok(Date.now() < back, 'the top button did not return to the first post');
    await page.waitForTimeout(100);
  }
});

/** Waits until the banner `n` of 2 is the one in view, then presses it. */
async function pressBanner(page: Page, n: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const banners = page.getByRole('link', { name: `Banner ${n} of 2`, exact: true });
    for (const banner of await banners.all()) {
      const box = await banner.boundingBox();
      // A banner counts as in view when its left edge is at the left edge of the page: one at x =
      // 0 is pressed, one at x = 40 in mid-slide is passed over until a later round. The box is
      // null for a link that is not visible.
      if (box && box.x >= -1 && box.x < 10) return banner.click();
    }
    assert.ok(Date.now() < deadline, `banner ${n} never came into view`);
    await page.waitForTimeout(200);
  }
}

test('a banner with an app path opens that screen; one with a web address is handed to the system', async (t) => {
  const { session, page } = await openHome(t);
  await pressBanner(page, 1);
  await waitForPath(page, '/fanToFan/1');
  await page.goBack();
  await waitForPath(page, HOME_PATH);

  // The fixture's web address names the preview's own port: answer it here.
  await session.context.route(/\/__pages\/fansign\//, (route) => route.fulfill({ body: 'fansign' }));
  // Listening starts before the press, since the new page could otherwise open before anyone waits
  // for it.
  const opened = session.context.waitForEvent('page');
  await pressBanner(page, 2);
  const external = await opened;
  await external.waitForURL(/^http:\/\/127\.0\.0\.1:\d+\/__pages\/fansign\//);
  // The address opened in a page of its own, and the app's page has to remain on Home.
  assert.equal(new URL(page.url()).pathname, HOME_PATH);
});

test('the badge shows the unread count and is gone after the notification list is opened', async (t) => {
  const { page, token } = await openHome(t);
  const { count } = await api<{ count: number }>('/notifications/unread-count', token);
  // With no unread notifications there would be no badge to lose, and the test would prove
  // nothing.
  assert.ok(count > 0);
  const bell = control(page, 'button', `Notifications, ${count} unread`);
  await bell.waitFor();
  await bell.click();
  await waitForPath(page, '/notification-home');
  await page.goBack();
  await waitForPath(page, HOME_PATH);
  // `control` matches names exactly, so this waits until the button has dropped its count. The
  // count below does not wait and relies on that.
  await control(page, 'button', 'Notifications').waitFor();
  assert.equal(await page.getByRole('button', { name: /unread/ }).count(), 0);
});

test('a post in Korean on an English device translates in place and back', async (t) => {
  const { page } = await openHome(t);
  await control(page, 'tab', 'Kindlo').click();
  await visibleText(page, '오늘 무대 최고였어요').first().waitFor();
  const button = control(page, 'button', 'Translate post');
  await button.click();
  // The translation expected is the original text with `[en] ` in front, which tells translated
  // and untranslated text apart for both title and content.
  await visibleText(page, '[en] 오늘 무대 최고였어요').first().waitFor();
  await visibleText(page, '[en] 소다팝 무대 다시 보고 싶어요. 다들 어떻게 보셨나요?').first().waitFor();
  await control(page, 'button', 'Translated from Korean(by Google)').click();
  await visibleText(page, '오늘 무대 최고였어요').first().waitFor();
  await control(page, 'button', 'Translate post').waitFor();
  // Checked after the button has its first label back, when no translated text may be left.
  assert.equal(await visibleText(page, /^\[en\]/).count(), 0);
});

test('the plus button\'s sheet refuses "Next" without a category and otherwise opens the editor', async (t) => {
  const { page } = await openHome(t);
  await control(page, 'button', 'Write a post').click();
  await visibleText(page, 'Select a category').waitFor();
  await expectToast(page, 'Please select a category of post.', () => control(page, 'button', 'Next').click());
  assert.equal(new URL(page.url()).pathname, HOME_PATH);
  // Should more than one radio be called "Trade", the last one in the document is pressed.
  await page.getByRole('radio', { name: 'Trade', exact: true }).last().click();
  await control(page, 'button', 'Next').click();
  await waitForPath(page, '/fanToFan/write');
});
