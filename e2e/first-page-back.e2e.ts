import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSession, waitForPath } from './support/appSession';
import { control, HOME_PATH, signInPassingHome } from './support/postSteps';
import { expectToast, visibleText } from './support/signInSteps';

const PROFILE_TAB = '/profile/profile-home';

// Hana (user 1) opens each screen by its address, as a shared link or a reload does: there is no
// screen below it, so Back goes to the screen's natural parent.
const FIRST_PAGES: [string, string, string, { notFound?: boolean }?][] = [
  ['a post', '/fanToFan/2', HOME_PATH],
  // The count of a view of a missing post is answered 404 too, and fails quietly: no alert.
  ['"Post not found."', '/fanToFan/9999', HOME_PATH, { notFound: true }],
  ["another user's profile", '/profile/2', PROFILE_TAB],
  ["one's own profile page", '/profile/1', PROFILE_TAB],
  ['the profile editor', '/profile/edit', PROFILE_TAB],
  ['the notification list', '/notification-home', HOME_PATH],
  // Both are opened from the account screen.
  ['the notification settings', '/notification', '/my-account'],
  ['the account deletion', '/leave', '/my-account'],
];

test('Back on a screen opened as the first page goes to its natural parent', async (t) => {
  for (const [screen, path, parent, { notFound = false } = {}] of FIRST_PAGES) {
    await t.test(screen, async (t) => {
      const session = await startSession(t);
      const { page } = session;
      await signInPassingHome(session, 1);
      await session.open(path);
      await waitForPath(page, path, { checkAccessibility: false });
      if (notFound) {
        await visibleText(page, 'Post not found.').waitFor();
        await page.waitForTimeout(500);
        assert.equal(await page.getByRole('dialog').count(), 0, 'an alert stood over the screen');
      }
      await control(page, 'button', 'Back').first().click();
      await waitForPath(page, parent, { checkAccessibility: false });
    });
  }
});

test('deleting a post opened as the first page leaves it for Home, with one DELETE', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInPassingHome(session, 1);
  const deletes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
  });
  await session.open('/fanToFan/5');
  await page.reload();
  await waitForPath(page, '/fanToFan/5');

  await control(page, 'button', 'Post options').click();
  await expectToast(page, 'Post deleted..', async () => {
    await control(page, 'button', 'Delete post').click();
    await waitForPath(page, HOME_PATH, { checkAccessibility: false });
  });
  await visibleText(page, 'Hot topics').waitFor();
  assert.equal(deletes.length, 1, `DELETE requests: ${deletes.join(', ')}`);
});
