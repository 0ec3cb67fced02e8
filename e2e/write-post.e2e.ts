/*
 * Writes posts the way a user does, from Home through the category sheet into the editor, and
 * follows them to the feed. Signing in yields a token, with which newestStoredPost later reads
 * back what the server holds, so a success is not judged by the toast alone. Around that path the
 * tests try the places where a post can be held up: the nudge to verify, an empty title, a failed
 * request, the browser's back and an editor opened without a category. In those cases the input
 * must survive until it is sent or left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { solidPng } from '../dev-server/pictures/solidPng';
import { type AppSession, startSession, waitForPath } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import { faultsInForce, setFault } from './support/faults';
import { expectToast, visibleText, waitForNoAlert } from './support/signInSteps';
import { appTokenFor, baseUrl, testerSignInAddress } from './support/standIn';

const JOON = 2; // not verified; follows Blue Orbit
const NUDGE = 'To help keep our community safe, please take a moment to verify your identity!';
/**
 * The two pictures differ in colour and therefore in bytes, which lets a test tell which of them
 * was uploaded.
 */
const RED = { name: 'red.png', mimeType: 'image/png', buffer: solidPng('#ff0000') };
const BLUE = { name: 'blue.png', mimeType: 'image/png', buffer: solidPng('#0000ff') };

type StoredPost = { id: number; title: string; content: string; imageIds: string[]; artistIds: number[] };

/**
 * The name has to match whole and in case, so "Post" does not also find "Write a post".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Returns the token it signed in with, so that the caller can read the feed as the same user.
 */
async function signedInHome(session: AppSession, userId: number): Promise<string> {
  const token = await appTokenFor(userId);
  await session.open(testerSignInAddress(token));
  await waitForPath(session.page, HOME_PATH);
  return token;
}

/** From Home's plus button through the category sheet into the editor, for one sub-category. */
async function openEditor(page: Page, subCategory: string): Promise<void> {
  await button(page, 'Write a post').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: subCategory, exact: true }).click();
  await sheet.getByRole('button', { name: 'Next', exact: true }).click();
  await waitForPath(page, '/fanToFan/write');
  // The closing sheet hands the focus back to where it was opened from; typing starts after that.
  await sheet.waitFor({ state: 'detached' });
}

async function typeInto(page: Page, placeholder: string, label: string, text: string): Promise<void> {
  // The placeholder shows only while the field is empty, so call this once per field. The press
  // goes to the text a user sees; the input itself is then found by its label.
  await visibleText(page, placeholder).click();
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(text);
}

async function addPictures(page: Page, files: (typeof RED)[]): Promise<void> {
  // The wait starts before the press, or the event could be missed. It is awaited only afterwards,
  // since no chooser opens until the button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add pictures').click();
  await (await chooser).setFiles(files);
}

/** Home draws its filters twice (in the list and as the sticky copy above it): press the one on top. */
async function clickTopmost(matches: Locator): Promise<void> {
  await matches.first().waitFor();
  // Goes from the last match to the first, as later elements are usually painted over earlier
  // ones. With two copies, index 1 is tried and then 0. Playwright's click checks that the element
  // really receives the press, so a covered copy times out after two seconds and the next one is
  // tried.
  for (let index = (await matches.count()) - 1; index >= 0; index -= 1) {
    try {
      await matches.nth(index).click({ timeout: 2000 });
      return;
    } catch {
      // Covered by the other copy.
    }
  }
  throw new Error('no copy of the control could be pressed');
}

/**
 * A fault set for one request disappears from the list once that request has been answered. Polls
 * every 100 ms for up to 10 seconds.
 */
async function untilFaultUsed(): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await faultsInForce(baseUrl())).length > 0) {
    if (Date.now() > deadline) throw new Error('the faulty route was never called');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The newest post of a sub-category as the stand-in holds it. */
async function newestStoredPost(token: string, ftfCategoryId: number): Promise<StoredPost> {
  // The feed is taken to be newest first, and only the id of its first row is used; the full
  // record comes from a second request. With an empty feed, reading data[0].id throws.
  const feed = await fetch(`${baseUrl()}/ftf/posts?ftfCategoryId=${ftfCategoryId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await feed.json()) as { data: { id: number }[] };
  const stored = await fetch(`${baseUrl()}/__scenario/posts/${data[0].id}`);
  return (await stored.json()) as StoredPost;
}

test('a post with a picture and two artists, after "Maybe later", leads its sub-category feed', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const token = await signedInHome(session, JOON);
  await openEditor(page, 'Concert');
  await visibleText(page, 'Updates').waitFor();
  await visibleText(page, 'Concert').waitFor();

  await typeInto(page, 'Title', 'Title', 'Encore night meetup');
  await typeInto(page, 'Share your thoughts', 'Body', 'Who is going?\nBring a lightstick.');
  await addPictures(page, [RED, BLUE]);
  // Both pictures must be in the strip before one is removed. The remaining one is then
  // renumbered, from 2 of 2 to 1 of 1.
  await button(page, 'Picture 2 of 2').waitFor();
  await button(page, 'Remove picture 1').click();
  await button(page, 'Picture 1 of 1').waitFor();

  await page.getByRole('link', { name: 'Select Artists' }).click();
  await waitForPath(page, '/fanToFan/write-artists-pick');
  // The followed artist comes preselected; one more is picked.
  await page.getByRole('button', { name: 'Blue Orbit', exact: true, pressed: true }).waitFor();
  await button(page, 'Flora').click();
  await button(page, 'Done').click();
  await waitForPath(page, '/fanToFan/write');
  await visibleText(page, '블루오빗').waitFor();

  // This user is not verified, so the press brings up the nudge first. "Maybe later" is what sends
  // the post.
  await button(page, 'Post').click();
  await visibleText(page, NUDGE).waitFor();
  await expectToast(page, 'Post added.', () => visibleText(page, 'Maybe later').click());
  await waitForPath(page, HOME_PATH);

  // Category 2 is where the Concert post ends up; the Fansign posts further down are read from
  // category 1.
  const stored = await newestStoredPost(token, 2);
  assert.equal(stored.title, 'Encore night meetup');
  assert.equal(stored.content, 'Who is going?\nBring a lightstick.');
  // Two ids, the preselected artist and the one picked by hand.
  assert.deepEqual(stored.artistIds, [2, 6]);
  assert.equal(stored.imageIds.length, 1);
  // The picture left in the strip is the one posted: the second, blue one.
  const picture = await fetch(`${baseUrl()}/__images/${stored.imageIds[0]}`);
  // Compares byte for byte, so the picture must also arrive unchanged.
  assert.deepEqual(Buffer.from(await picture.arrayBuffer()), BLUE.buffer);

  await clickTopmost(
    page
      .getByRole('radiogroup', { name: 'Sub-categories' })
      .getByRole('radio', { name: 'Concert', exact: true })
      .filter({ visible: true }),
  );
  // A row is named by what it shows, its title among it.
  const rows = page.getByRole('button', { name: /(Encore night meetup|Blue Orbit encore stage)/ });
  await rows.first().waitFor();
  // The pattern for the rows also matches an older post's title. Without that alternative the
  // first match would be the new post wherever it stood, and its place at the top would go
  // unchecked.
  assert.match((await rows.first().textContent()) ?? '', /Encore night meetup/);
  await page.locator(`img[src*="${stored.imageIds[0]}"]`).first().waitFor();
});

test('"Vertify" opens the verification screen, back keeps everything, and the next Post asks no more', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const token = await signedInHome(session, JOON);
  await openEditor(page, 'Fansign');
  await typeInto(page, 'Title', 'Title', 'Lucky draw tips');
  await typeInto(page, 'Share your thoughts', 'Body', 'Arrive early.');
  await addPictures(page, [RED]);
  await button(page, 'Picture 1 of 1').waitFor();

  await button(page, 'Post').click();
  await visibleText(page, 'Vertify').click();
  await waitForPath(page, '/verification');
  await button(page, 'Back').click();
  await waitForPath(page, '/fanToFan/write');
  // Leaving the verification unfinished says so; its "Confirm" only closes the alert.
  await visibleText(page, 'Failed to Verify ID').waitFor();
  await button(page, 'Confirm').click();
  await waitForNoAlert(page);
  // The values are read from the fields themselves, as the text of an input is not part of the
  // page's visible text.
  assert.equal(
    await page.getByLabel('Title', { exact: true }).filter({ visible: true }).inputValue(),
    'Lucky draw tips',
  );
  assert.equal(
    await page.getByLabel('Body', { exact: true }).filter({ visible: true }).inputValue(),
    'Arrive early.',
  );
  await button(page, 'Picture 1 of 1').waitFor();

  // No answer to the nudge is given this time: the toast has to follow directly from the press.
  await expectToast(page, 'Post added.', () => button(page, 'Post').click());
  await waitForPath(page, HOME_PATH);
  const stored = await newestStoredPost(token, 1);
  assert.equal(stored.title, 'Lucky draw tips');
  // The artist screen was never opened here, so the followed artist was not preselected and none
  // is stored.
  assert.deepEqual(stored.artistIds, []);
  assert.equal(stored.imageIds.length, 1);
});

test('an empty title is refused, and a failed post leaves the editor as it was', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signedInHome(session, 1);
  await openEditor(page, 'Trade');
  // The empty title stops the press in the editor. The body is left empty throughout this test,
  // and the post still goes out at the end.
  await expectToast(page, 'Please write a Title.', () => button(page, 'Post').click());

  await typeInto(page, 'Title', 'Title', 'Trading cards');
  await setFault(baseUrl(), { route: 'addFtfPost', status: 500, times: 1 });
  await button(page, 'Post').click();
  // The editor is looked at only after the failed answer; earlier, it would be unchanged simply
  // because nothing had happened yet.
  await untilFaultUsed();
  await waitForNoAlert(page);
  assert.equal(new URL(page.url()).pathname, '/fanToFan/write');
  assert.equal(
    await page.getByLabel('Title', { exact: true }).filter({ visible: true }).inputValue(),
    'Trading cards',
  );

  // The fault was good for one request, so the same press now succeeds with nothing typed again.
  await expectToast(page, 'Post added.', () => button(page, 'Post').click());
  await waitForPath(page, HOME_PATH);
});

/** Every post the page sends from now on. */
function recordPostsSent(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it after the return. Only
  // the exact path counts, so requests to longer paths under it are left out.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/ftf/posts') {
      sent.push(request.postData() ?? '');
    }
  });
  return sent;
}

test("the browser's back while the nudge is up closes it over the editor, and no post goes out", async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signedInHome(session, JOON);
  // Recording starts before the editor opens, so the check at the end covers the whole visit.
  const sent = recordPostsSent(page);
  await openEditor(page, 'Fansign');
  await typeInto(page, 'Title', 'Title', 'Left behind');
  await button(page, 'Post').click();
  await visibleText(page, NUDGE).waitFor();

  // The system back closes the alert without an answer; the editor stays as it was.
  await page.goBack();
  await waitForNoAlert(page);
  assert.equal(new URL(page.url()).pathname, '/fanToFan/write');
  assert.equal(
    await page.getByLabel('Title', { exact: true }).filter({ visible: true }).inputValue(),
    'Left behind',
  );

  await page.goBack();
  await waitForPath(page, HOME_PATH);
  assert.deepEqual(sent, []);
});

test('the editor reloaded without a category sends nothing and leads to the category sheet, keeping the title', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const token = await signedInHome(session, JOON);
  const sent = recordPostsSent(page);
  // Opening the address directly skips the category sheet, so the editor has no category to post
  // to.
  await session.open('/fanToFan/write');
  await waitForPath(page, '/fanToFan/write');
  await typeInto(page, 'Title', 'Title', 'Where does this go');
  await button(page, 'Post').click();
  await visibleText(page, 'Please select a category of post.').waitFor();
  // The message about the category comes before any request, and no nudge has to be answered
  // first.
  assert.deepEqual(sent, []);

  await button(page, 'Select a category').click();
  await waitForPath(page, HOME_PATH);
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: 'Fansign', exact: true }).click();
  await sheet.getByRole('button', { name: 'Next', exact: true }).click();
  await waitForPath(page, '/fanToFan/write');
  await sheet.waitFor({ state: 'detached' });
  // The title typed before the detour through Home is back in the editor, although a new category
  // was chosen on the way.
  assert.equal(
    await page.getByLabel('Title', { exact: true }).filter({ visible: true }).inputValue(),
    'Where does this go',
  );

  await button(page, 'Post').click();
  // With a category in place the press gets further than before, as far as the nudge.
  await visibleText(page, NUDGE).waitFor();
  await expectToast(page, 'Post added.', () => visibleText(page, 'Maybe later').click());
  const stored = await newestStoredPost(token, 1);
  assert.equal(stored.title, 'Where does this go');
});
