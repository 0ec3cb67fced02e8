/*
 * Opens posts in the browser and checks what their screen draws: text, pictures, embeds,
 * translation, the answer for an unknown id, and the paging of comments and replies. The paging
 * tests load the long-lists scenario before the post opens, then watch the page's requests to tell
 * when more was asked for. Those listeners are attached before navigation, because a request sent
 * while the post loads would otherwise be missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSession, waitForPath } from './support/appSession';
import { control, openPost, openPostAboveHome, signInPassingHome } from './support/postSteps';
import { visibleText } from './support/signInSteps';
import { baseUrl, resetScenario } from './support/standIn';

test('a post opened from Home shows its author, body and pictures, and the viewer opens at the pressed one', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInPassingHome(session, 2);
  await control(page, 'button', /Fansign lucky draw this Saturday/)
    .first()
    .click();
  await waitForPath(page, '/fanToFan/1');

  await visibleText(page, 'Fansign lucky draw this Saturday').waitFor();
  await control(page, 'link', /^Hana\b/)
    .first()
    .waitFor();
  await visibleText(page, /The record shop in Hongdae runs a lucky draw/).waitFor();
  await control(page, 'link', 'https://www.youtube.com/watch?v=abcDEF12345').waitFor();

  // Pressing the second picture rather than the first makes the "2 / 4" below meaningful: a viewer
  // that started at the beginning would show "1 / 4".
  await control(page, 'button', 'Picture 2 of 4, open full screen').click();
  await visibleText(page, '2 / 4').waitFor();
});

test('each kind of link embed renders from the stand-in: YouTube, Instagram and X', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openPost(session, 1, 1);
  // The id in the player's text shows that the post's own link reached the embed.
  const player = page.frameLocator('iframe[title="YouTube video player"]');
  await player.getByText('Video abcDEF12345').waitFor();

  await session.open('/fanToFan/3');
  // Two frames deep: the app's titled frame holds the one in which the embed is drawn, so a single
  // frameLocator would not reach the text. The X embed below is nested the same way, with titles
  // that differ only in the case of one letter.
  const instagram = page.frameLocator('iframe[title="Instagram post"]').frameLocator('iframe');
  await instagram.getByText('Instagram post Cabc123XYZ, as the local stand-in shows it.').waitFor();

  await session.open('/fanToFan/4');
  const widget = page.frameLocator('iframe[title="X post"]').frameLocator('iframe[title="X Post"]');
  await widget.getByText("Post 1790000000000000001, as the local stand-in's widget draws it.").waitFor();
  await widget.getByRole('link', { name: 'View on X' }).waitFor();
});

test('a Korean post translates its title and content, and back', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openPost(session, 1, 14);
  await visibleText(page, '오늘 무대 최고였어요').waitFor();
  await control(page, 'button', 'Translate post').click();
  await visibleText(page, '[en] 오늘 무대 최고였어요').waitFor();
  await visibleText(page, '[en] 소다팝 무대 다시 보고 싶어요. 다들 어떻게 보셨나요?').waitFor();
  // After translating, the same control carries this label, and pressing it brings back the
  // original text.
  await control(page, 'button', 'Translated from Korean(by Google)').click();
  await visibleText(page, '오늘 무대 최고였어요').waitFor();
});

test('a post id that does not exist shows "Post not found." without options', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openPostAboveHome(session, 1, 9999);
  await visibleText(page, 'Post not found.').waitFor();
  // Counted after the message is visible, so the options are missing from a finished screen and
  // not from one still loading.
  assert.equal(await control(page, 'button', 'Post options').count(), 0);
});

test("an open thread's next replies load as its own end comes into view, long before the post's end", async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await resetScenario('long-lists');
  // Holds the query string of each comments request for post 101, so its length is the number of
  // pages asked for.
  const commentPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/posts/101/comments') commentPages.push(url.search);
  });
  await openPostAboveHome(session, 1, 101);

  // The first comment's 35 replies, the first 20 of them loaded once opened.
  await control(page, 'button', '댓글 35개, show replies').click();
  const lastLoaded = visibleText(page, 'Reply 20');
  await lastLoaded.waitFor();
  // Makes sure reply 21 is absent before scrolling; its later appearance can then be put down to
  // the scroll.
  assert.equal(await visibleText(page, 'Reply 21').count(), 0);

  await lastLoaded.scrollIntoViewIfNeeded();
  await visibleText(page, 'Reply 21').waitFor();
  // Nineteen comments still stand below the thread: the post's end was never near.
  assert.equal(commentPages.length, 1);
});

test('comments whose first page draws nothing, too short to scroll, go on to the next page', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await resetScenario('long-lists');
  // Mina has blocked every author of the post's 35 comments.
  for (const blocked of ['1', '2', '3']) {
    // Written before the post opens, so the blocks are in place when its comments are first read.
    // The body is a JSON string: the id 1 is sent as "1", quotes included.
    await fetch(`${baseUrl()}/__rtdb/users/4/blockedUsers.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(blocked),
    });
  }
  // A cursor marks a page after the first. The wait is created before the post opens, since this
  // request may go out during loading.
  const secondPage = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/posts/101/comments' && url.searchParams.has('cursor');
  });
  await openPostAboveHome(session, 4, 101);
  await visibleText(page, 'Generated post 1 for paging.').waitFor();

  // The test never scrolls, so this request has to come from the app finding nothing to draw.
  await secondPage;
  assert.equal(await visibleText(page, /^Comment \d+$/).count(), 0);
});
