/*
 * Drives the notification list in the browser and compares what it shows with the server's own
 * unread count. Read marks are followed at two moments, the press on a row and the leaving of the
 * list, and the later tests cover ids that are not numbers, a list that fails to load and marks
 * that get no answer. settledUnreadCount sees marks by their effect on the server, while
 * openListCountingMarks sees the requests themselves. The expected numbers rest on fixtures that
 * give user 1 four unread notifications.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, startSession, waitForPath } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import { faultsInForce, setFault } from './support/faults';
import { visibleText } from './support/signInSteps';
import { appTokenFor, baseUrl, testerSignInAddress } from './support/standIn';

/** The server's unread count once it is `expected`, or what it is after a few seconds. */
async function settledUnreadCount(token: string, expected: number): Promise<number> {
  let count = await unreadCount(token);
  // Up to 30 further reads, 100 ms apart, make about three seconds plus the time of the requests.
  // A wrong last value is returned and not thrown, so that the caller's assertion reports the real
  // number.
  for (let tries = 0; tries < 30 && count !== expected; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    count = await unreadCount(token);
  }
  return count;
}

async function unreadCount(token: string): Promise<number> {
  // Asks the server directly with the user's token, so the result does not depend on what the page
  // has cached.
  const answer = await fetch(`${baseUrl()}/notifications/unread-count`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { count: number }).count;
}

test('the notification list shows unread and read rows, opens a post, and marks what it loaded read when left', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const token = await appTokenFor(1);
  await session.open(testerSignInAddress(token));
  await waitForPath(page, HOME_PATH);
  const bell = page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).filter({ visible: true });
  await bell.waitFor();
  await bell.click();
  await waitForPath(page, '/notification-home');

  const unread = page.getByRole('button', { name: /, unread$/ }).filter({ visible: true });
  await unread.first().waitFor();
  assert.equal(await unread.count(), 4);
  // The name has to end with the closing quote, so this matches a row already read; an unread one
  // would end in ", unread".
  await page
    .getByRole('button', { name: /\bJoon has liked your comment '[^']*'$/ })
    .filter({ visible: true })
    .waitFor();
  await visibleText(page, 'Unknown').first().waitFor();

  await page.getByRole('button', { name: /\bJoon has liked your post '.*, unread$/ }).click();
  await waitForPath(page, '/fanToFan/1');
  // The press marks the pressed row alone, which takes the count from 4 to 3.
  assert.equal(await settledUnreadCount(token, 3), 3);

  await page.goBack();
  await waitForPath(page, '/notification-home');
  // The same row now ends with its quoted text, which shows that the list has taken over the read
  // state.
  await page
    .getByRole('button', { name: /\bJoon has liked your post '.*'$/ })
    .filter({ visible: true })
    .waitFor();

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await waitForPath(page, HOME_PATH);
  // With nothing unread the bell's name loses its number, so the exact name "Notifications" is
  // proof that the app's own count has reached zero.
  await page.getByRole('button', { name: 'Notifications', exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await settledUnreadCount(token, 0), 0);
});

/**
 * The ids are `unknown` because the test overwrites them with texts.
 */
type ListedNotification = { id: unknown; postId: unknown; commentId: unknown; notiType: string };

test('a notification whose ids are not numbers opens and marks nothing', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  // The list's answer as a rewriting proxy would hand it over: one row's post id is a route (not a
  // number, so the app reads the row without a post and leaves it out), another row's own id a
  // request path.
  let openablePostId: unknown;
  let shownCount = 0;
  // The escaped question mark limits this to the list request with its query; the paths for the
  // unread count and for marks pass by untouched.
  await page.route(/\/notifications\?/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: ListedNotification[] };
    // Picks the rows expected as buttons: those with a post and, for kinds other than POST_LIKED,
    // a comment too. The filter keeps the same objects, so changes made to them below also change
    // `body`.
    const shown = body.data.filter(
      (item) => item.postId !== null && (item.notiType === 'POST_LIKED' || item.commentId !== null),
    );
    // Of the rows A, B, C and so on, A gets the odd post id and B the odd id of its own, while C
    // stays sound. As A is left out of the list, B becomes nth(0) and C becomes nth(1).
    shown[0]!.postId = '../(setting)/leave';
    shown[1]!.id = '../../posts/5/like?x=';
    openablePostId = shown[2]!.postId;
    shownCount = shown.length;
    await route.fulfill({ response: answer, json: body });
  });
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push(new URL(request.url()).pathname);
  });
  const token = await appTokenFor(1);
  await session.open(testerSignInAddress(token));
  await waitForPath(page, HOME_PATH, { checkAccessibility: false });
  await session.open('/notification-home');
  await waitForPath(page, '/notification-home');
  const visited: string[] = [];
  // Listens from here on, once the list is open, so that the sign-in and Home do not count as
  // visits. Frames inside the page are skipped.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
  });

  const rows = page.getByRole('button', { name: /has (liked|commented|replied)/ }).filter({ visible: true });
  await rows.nth(1).waitFor();
  // One fewer than the picked rows, because the row whose post id is a text is left out.
  assert.equal(await rows.count(), shownCount - 1);

  await rows.nth(0).click();
  // A row with sound ids still marks and opens its post; by then the press before it has had its
  // effect.
  const marked = page.waitForRequest((request) =>
    /\/notifications\/\d+\/check$/.test(new URL(request.url()).pathname),
  );
  // The wait for the mark is set up before this press, so a request sent at once is not missed.
  await rows.nth(1).click();
  await marked;
  await waitForPath(page, `/fanToFan/${String(openablePostId)}`, { checkAccessibility: false });

  assert.deepEqual(
    visited.filter((path) => !path.startsWith('/fanToFan/') && path !== '/notification-home'),
    [],
  );
  // The opened post counts its own view; nothing else may reach a post or an odd mark path.
  const ownView = `/posts/${String(openablePostId)}/view`;
  // The browser resolves dots in a path: "/notifications/../../posts/5/like" is sent as
  // "/posts/5/like", which the first condition catches. The second catches a mark path with a
  // non-digit in the id, while "/notifications/12/check" passes.
  assert.deepEqual(
    sent.filter(
      (path) =>
        (path.startsWith('/posts/') && path !== ownView) || /^\/notifications\/.*\D.*\/check$/.test(path),
    ),
    [],
  );
});

/** Signs Hana in, opens the list from the bell and counts the read marks asked for from then on. */
async function openListCountingMarks(session: AppSession): Promise<{ token: string; marks: string[] }> {
  const { page } = session;
  const token = await appTokenFor(1);
  await session.open(testerSignInAddress(token));
  await waitForPath(page, HOME_PATH);
  // Callers get this same array, and the listener goes on filling it after the return, so it can
  // be read once the list has been left.
  const marks: string[] = [];
  page.on('request', (request) => {
    // The id is optional in the pattern, so a mark request without one is counted too.
    if (request.method() === 'POST' && /\/notifications\/(\d+\/)?check$/.test(request.url())) {
      marks.push(request.url());
    }
  });
  const bell = page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).filter({ visible: true });
  await bell.click();
  await waitForPath(page, '/notification-home', { checkAccessibility: false });
  return { token, marks };
}

const leaveByHeader = async (page: Page) => {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await waitForPath(page, HOME_PATH);
};

test('a notification list that could not be loaded marks nothing read when left', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await setFault(baseUrl(), { route: 'getNotifications', status: 503, times: 1 });
  const { token, marks } = await openListCountingMarks(session);
  const deadline = Date.now() + 10_000;
  // A fault drops out of this list once it has been served, which shows that the app's request has
  // met the 503. Leaving earlier would test a list that is still loading.
  while ((await faultsInForce(baseUrl())).length > 0) {
    assert.ok(Date.now() < deadline, 'the list was never asked for');
    await page.waitForTimeout(100);
  }

  await leaveByHeader(page);
  // Absence cannot be waited for, so late marks get a second to appear before the check.
  await page.waitForTimeout(1000);
  assert.deepEqual(marks, []);
  assert.equal(await unreadCount(token), 4);
});

test('read marks that get no answer on leaving the list show nothing', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  // The marks are cut off in the browser and do not reach the server. The page still reports them
  // as requests, so `marks` counts them.
  await page.route(/\/notifications\/\d+\/check$/, (route) => route.abort('connectionfailed'));
  const { marks } = await openListCountingMarks(session);
  await page
    .getByRole('button', { name: /, unread$/ })
    .filter({ visible: true })
    .first()
    .waitFor();

  await leaveByHeader(page);
  const deadline = Date.now() + 10_000;
  // One request is expected for each of the four unread rows.
  while (marks.length < 4) {
    assert.ok(Date.now() < deadline, `only ${marks.length} read marks were sent`);
    await page.waitForTimeout(100);
  }
  // Leaves time for an error message to appear after the last mark has failed.
  await page.waitForTimeout(500);
  assert.equal(await visibleText(page, "There's an error occurred.").count(), 0);
});
