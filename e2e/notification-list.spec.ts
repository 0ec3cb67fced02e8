/*
 * Follows the notification list from the bell to a post, back to the list and out by the header,
 * and checks the server's unread count after each step that marks rows. The fixtures give user 1
 * four unread rows, so the count goes from 4 to 3 to 0. The page and the server are checked side
 * by side, since a row can look read before its mark has arrived.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, startSession, waitForPath } from './support/appSession';
import { visibleText } from './support/signInSteps';
import { appTokenFor, baseUrl, testerSignInAddress } from './support/standIn';

after(closeBrowser);

/** The server's unread count once it is `expected`, or what it is after a few seconds. */
async function settledUnreadCount(token: string, expected: number): Promise<number> {
  let count = await unreadCount(token);
  // Polls because a mark travels separately from the page change that follows a press. With the
  // right value at the first read the loop does not run at all.
  for (let tries = 0; tries < 30 && count !== expected; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    count = await unreadCount(token);
  }
  return count;
}

async function unreadCount(token: string): Promise<number> {
  const answer = await fetch(`${baseUrl()}/notifications/unread-count`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { count: number }).count;
}

test('the notification list shows unread and read rows, opens a post, and marks all read when left', async () => {
  const session = await startSession();
  try {
    const { page } = session;
    const token = await appTokenFor(1);
    await session.open(testerSignInAddress(token));
    await waitForPath(page, '/fanToFan/fan-to-fan-home');
    const bell = page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).filter({ visible: true });
    await bell.waitFor();
    await bell.click();
    await waitForPath(page, '/notification-home');

    const unread = page.getByRole('button', { name: /, unread$/ }).filter({ visible: true });
    await unread.first().waitFor();
    // count() takes the page as it stands, so the wait for the first unread row has to come before
    // it.
    assert.equal(await unread.count(), 4);
    await page
      .getByRole('button', { name: /\bJoon has liked your comment '[^']*'$/ })
      .filter({ visible: true })
      .waitFor();
    await visibleText(page, 'Unknown').first().waitFor();

    // Playwright refuses a click that matches several elements, so this also requires a single
    // unread row of that kind.
    await page.getByRole('button', { name: /\bJoon has liked your post '.*, unread$/ }).click();
    await waitForPath(page, '/fanToFan/1');
    assert.equal(await settledUnreadCount(token, 3), 3);

    await page.goBack();
    await waitForPath(page, '/notification-home');
    await page
      .getByRole('button', { name: /\bJoon has liked your post '.*'$/ })
      .filter({ visible: true })
      .waitFor();

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitForPath(page, '/fanToFan/fan-to-fan-home');
    await page
      .getByRole('button', { name: 'Notifications', exact: true })
      .filter({ visible: true })
      .waitFor();
    // Leaving the list marks the three rows that were not opened.
    assert.equal(await settledUnreadCount(token, 0), 0);
  } finally {
    // Also runs when an assertion throws, so a failed test does not leave its session open.
    await session.close();
  }
});
