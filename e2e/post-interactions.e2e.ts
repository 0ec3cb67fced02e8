import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { startSession, waitForPath } from './support/appSession';
import { control, HOME_PATH, openPostAboveHome, recordShares, sharedTexts } from './support/postSteps';
import { faultsInForce, setFault } from './support/faults';
import { readAsUser } from './support/settingsSteps';
import { expectToast, visibleText } from './support/signInSteps';
import { baseUrl } from './support/standIn';

/** The view of the comment whose author line is named `author` (the line is its first row). */
const commentByAuthor = (page: Page, author: RegExp) =>
  page.getByRole('link', { name: author }).filter({ visible: true }).locator('xpath=../..');

type PostBody = { liked: boolean; bookmarked: boolean; likeCount: number; shareCount: number };

// Share recording is set up before the post opens, so the share pressed near the end leaves its
// text in window.__sharedTexts. The state read from the server beforehand decides which way the
// like and the bookmark go, so the test holds from either starting state.
test('like, bookmark and share a post: the marks and counts follow the server', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await recordShares(page);
  const token = await openPostAboveHome(session, 1, 2);
  const before = (await readAsUser<PostBody>(token, '/ftf/posts/2')).body;

  // The first name is the one to press, the second the one that must replace it. With liked true
  // they are "Unlike post, N likes" and "Like post, N likes". The count is matched as digits
  // because the press changes it.
  const [press, pressed] = (before.liked ? ['Unlike', 'Like'] : ['Like', 'Unlike']).map(
    (verb) => new RegExp(`^${verb} post, \\d+ likes$`),
  );
  await control(page, 'button', press).click();
  await control(page, 'button', pressed).waitFor();
  // A post with 12 likes that the user already likes must drop to 11; one not yet liked must rise
  // to 13.
  const likeCount = before.likeCount + (before.liked ? -1 : 1);
  await visibleText(page, String(likeCount)).first().waitFor();
  // The button has already turned on screen, so this read tells whether the server took the change
  // as well.
  assert.equal((await readAsUser<PostBody>(token, '/ftf/posts/2')).body.liked, !before.liked);

  // Same pairing as for the like, but as plain strings, since these labels carry no count.
  const [mark, marked] = before.bookmarked
    ? ['Remove bookmark', 'Bookmark']
    : ['Bookmark', 'Remove bookmark'];
  await control(page, 'button', mark).click();
  await control(page, 'button', marked).waitFor();
  assert.equal((await readAsUser<PostBody>(token, '/ftf/posts/2')).body.bookmarked, !before.bookmarked);

  await control(page, 'button', /^Share, \d+ shares$/).click();
  const host = new URL(baseUrl()).host;
  // The press returns before the share has necessarily been recorded, so wait for an entry. The
  // condition is a string evaluated in the page, which spares declaring the extra window property
  // to TypeScript.
  await page.waitForFunction('window.__sharedTexts.length > 0');
  // The whole list is compared, so a second share from the one press would fail here too.
  assert.deepEqual(await sharedTexts(page), [
    `Share Orvanta post\n\nhttps://${host}/xeW9/jby1zfa2/?deep_link_value=fanToFan/2`,
  ]);
});

// User 2 is Joon, so the reply answers his own comment and the banner and the mention both carry
// his name.
test('write a comment and a reply to it: they appear, the toast shows and the thread opens', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const token = await openPostAboveHome(session, 2, 2);

  await control(page, 'button', /, write a comment$/).click();
  await page.getByLabel('Comment', { exact: true }).filter({ visible: true }).fill('Front row for this one');
  // The press is passed as a callback, which leaves it to expectToast to decide when it happens.
  await expectToast(page, 'Comment added.', () => control(page, 'button', 'Post').click());
  await visibleText(page, 'Front row for this one').waitFor();

  // A press on a comment's text starts a reply to it.
  await visibleText(page, 'Front row for this one').click();
  await visibleText(page, 'Writing a reply to Joon').waitFor();
  await page
    .getByLabel('Comment', { exact: true })
    .filter({ visible: true })
    .fill('Seats here: https://example.com/seats');
  await expectToast(page, 'Comment added.', () => control(page, 'button', 'Post').click());
  await control(page, 'link', 'https://example.com/seats').waitFor();
  await visibleText(page, '@Joon').waitFor();
  // A link inside a reply's text, itself the reply control.
  await expectAccessible(page, 'a post with a reply holding a link');

  const { body } = await readAsUser<{ data: { content: string; replyCount: number }[] }>(
    token,
    '/posts/2/comments',
  );
  // The reply must be counted under the first comment rather than stand as a comment of its own.
  // The search uses some() because the post may hold other comments.
  assert.ok(
    body.data.some((comment) => comment.content === 'Front row for this one' && comment.replyCount === 1),
  );
});

test("the reply banner's cancel, pressed after tapping into the field, ends reply mode", async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openPostAboveHome(session, 1, 2);
  // Collects the body of every comment sent to post 2. Listening begins before anything is
  // written, so a stray reply sent along the way would show up in the final comparison.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/posts/2/comments')
      bodies.push(request.postDataJSON());
  });

  await visibleText(page, 'I was there too!').click();
  const banner = visibleText(page, 'Writing a reply to Hana');
  await banner.waitFor();
  const field = page.getByLabel('Comment', { exact: true }).filter({ visible: true });
  // Focus in the field is the condition under test: the cancel button has to work on the press
  // that also takes the focus away.
  await field.click();
  await control(page, 'button', 'Cancel the reply').click();
  await banner.waitFor({ state: 'hidden' });

  await control(page, 'button', /, write a comment$/).click();
  await field.fill('On the post itself');
  // Opening the field for the post itself must not bring back the reply that was cancelled.
  assert.equal(await banner.count(), 0);
  await expectToast(page, 'Comment added.', () => control(page, 'button', 'Post').click());
  // Strict comparison rejects extra keys, so a leftover reference to the comment once being
  // answered would fail here, as would a second request.
  assert.deepEqual(bodies, [{ content: 'On the post itself' }]);
});

test("delete one's own comment from its options", async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openPostAboveHome(session, 1, 2);
  await visibleText(page, 'I was there too!').waitFor();

  // first() takes the first options button in document order, which is why the comment has to be
  // on screen before this press.
  await control(page, 'button', 'More options').first().click();
  await expectToast(page, 'Comment deleted.', () => control(page, 'button', 'Delete reply').click());
  // Nothing waits here, so the comment has to be gone by the time the toast has been seen.
  assert.equal(await visibleText(page, 'I was there too!').count(), 0);
});

test('report a post and a comment with a reason', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openPostAboveHome(session, 2, 1);

  await control(page, 'button', 'Post options').click();
  await control(page, 'button', 'Report').click();
  // Done without a reason must leave the form open, since the next step chooses a reason in it.
  await expectToast(page, 'Please select a reason for reporting.', () =>
    control(page, 'button', 'Done').click(),
  );
  await control(page, 'radio', 'Abusive language').click();
  await expectToast(
    page,
    'Your report about this post has been received.\nWe will process within 24 hours.',
    () => control(page, 'button', 'Done').click(),
  );

  // Sora's comment (not her reply of 15 minutes ago): someone else's, so its options offer the report.
  await visibleText(page, 'Which store exactly?').waitFor();
  // The age at the end of the author line tells Sora's two entries apart: the pattern accepts
  // "18m" and passes over the reply marked "15m".
  await commentByAuthor(page, /^Sora.*18m$/)
    .getByRole('button', { name: 'More options' })
    .first()
    .click();
  await control(page, 'button', 'Report reply').click();
  await control(page, 'radio', 'Spam or advertising').click();
  await expectToast(
    page,
    'Your report about this post has been received.\nWe will process within 24 hours.',
    () => control(page, 'button', 'Done').click(),
  );

  type Report = { targetId: number; userId: number; reasonId: number };
  const reports = (await (await fetch(`${baseUrl()}/__scenario/reports`)).json()) as {
    posts: Report[];
    comments: Report[];
  };
  // Keeps three fields, so anything else a record carries does not matter. One entry is expected:
  // the earlier Done without a reason must not have sent a report.
  assert.deepEqual(
    reports.posts.map(({ targetId, userId, reasonId }) => ({ targetId, userId, reasonId })),
    [{ targetId: 1, userId: 2, reasonId: 2 }],
  );
  assert.deepEqual(
    reports.comments.map(({ targetId, userId, reasonId }) => ({ targetId, userId, reasonId })),
    [{ targetId: 4, userId: 2, reasonId: 1 }],
  );
});

test("block a post's author: confirm, the notice, back to Home, and their posts and comments are gone", async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openPostAboveHome(session, 1, 2);

  await control(page, 'button', 'Post options').click();
  await control(page, 'button', 'Block this user').click();
  await visibleText(page, 'Block User').waitFor();
  await control(page, 'button', 'Confirm').click();
  // Both dialogs have a button named Confirm. Waiting for the notice keeps the second press from
  // landing on the question that the first one answered.
  await visibleText(page, 'User Blocked').waitFor();
  await control(page, 'button', 'Confirm').click();
  await waitForPath(page, HOME_PATH, { checkAccessibility: false });

  // Joon wrote "Blue Orbit encore stage" and the comment "Good luck everyone!" on post 1.
  await control(page, 'button', /Fansign lucky draw this Saturday/)
    .first()
    .waitFor();
  // The other post was awaited first; otherwise a Home still loading would pass this check with an
  // empty list.
  assert.equal(await control(page, 'button', /Blue Orbit encore stage/).count(), 0);
  await control(page, 'button', /Fansign lucky draw this Saturday/)
    .first()
    .click();
  await waitForPath(page, '/fanToFan/1');
  await visibleText(page, 'Which store exactly?').waitFor();
  // The same order as on Home: a comment by someone else proves the list is drawn before Joon's is
  // declared absent.
  assert.equal(await visibleText(page, 'Good luck everyone!').count(), 0);
});

test('a like the server refuses changes nothing on screen', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const token = await openPostAboveHome(session, 3, 1);
  const before = (await readAsUser<PostBody>(token, '/ftf/posts/1')).body;
  // The fault has to hit the route this press will use, so both the route and the label follow the
  // current state. A post already liked gives unlikePost and the "Unlike" label.
  const route = before.liked ? 'unlikePost' : 'likePost';
  const label = new RegExp(`^${before.liked ? 'Unlike' : 'Like'} post, \\d+ likes$`);
  // With times set to 1 the fault is used up by a single request, so the reads that follow are
  // answered normally.
  await setFault(baseUrl(), { route, status: 500, times: 1 });

  await control(page, 'button', label).click();
  const deadline = Date.now() + 10_000;
  // An empty list of faults means the refused request has reached the server. Checking the button
  // sooner could pass merely because nothing had happened yet.
  while ((await faultsInForce(baseUrl())).length > 0 && Date.now() < deadline) await page.waitForTimeout(100);
  // Leaves half a second for the refusal to come back and for the screen to settle before the
  // label is checked.
  await page.waitForTimeout(500);
  await control(page, 'button', label).waitFor();
  assert.equal((await readAsUser<PostBody>(token, '/ftf/posts/1')).body.likeCount, before.likeCount);
});

test("delete one's own post: no question, the notice, and back to Home", async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const token = await openPostAboveHome(session, 1, 5);

  await control(page, 'button', 'Post options').click();
  // The toast has to follow directly from this press, with no confirming step in between as there
  // is when blocking a user.
  await expectToast(page, 'Post deleted..', () => control(page, 'button', 'Delete post').click());
  await waitForPath(page, HOME_PATH, { checkAccessibility: false });
  // Leaving the screen does not prove the deletion, so the server is asked for the post and must
  // no longer find it.
  assert.equal((await readAsUser(token, '/ftf/posts/5')).status, 404);
});
