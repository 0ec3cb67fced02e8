import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, startSession, waitForPath } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import { expectToast, visibleText, waitForNoAlert } from './support/signInSteps';
import { appTokenFor, baseUrl, deepLinkAddress, resetScenario, testerSignInAddress } from './support/standIn';

/**
 * An image from the app's own assets, resolved from this directory so that the working directory
 * of the run does not matter. The editor test uploads it for both pictures.
 */
const PICTURE = join(__dirname, '..', 'src', 'assets', 'walkthrough', 'walkthrough-1.png');

/**
 * Signs in by opening the tester address with a token for the user, without filling in a form. It
 * returns once Home is reached, so callers can use the tab bar at once.
 */
async function signInAs(session: AppSession, userId: number): Promise<string> {
  const token = await appTokenFor(userId);
  await session.open(testerSignInAddress(token));
  await waitForPath(session.page, HOME_PATH);
  return token;
}

/**
 * Needs a screen that shows the tab bar, so call it after signing in or from another tab.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await waitForPath(page, '/profile/profile-home');
}

/**
 * Reads the profile straight from the server with the user's token. The JSON is untyped, which is
 * why callers annotate the fields they pick out in their callbacks.
 */
async function serverProfile(token: string) {
  const answer = await fetch(`${baseUrl()}/users/me/profile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return answer.json();
}

/**
 * A string has to match the whole name: "Profile picture" then does not also find "Choose a
 * profile picture". Playwright ignores exact for a pattern, so a RegExp may match part of a name.
 */
const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

test('the Profile tab shows the signed-in user’s pictures, name, bio, favourites, interests, radar and posts', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInAs(session, 1);
  await openProfileTab(page);

  await visibleText(page, 'Photocards and concerts, always.').waitFor();
  await page.getByRole('heading', { name: 'Hana' }).filter({ visible: true }).waitFor();
  await visibleButton(page, 'Header picture').waitFor();
  await visibleButton(page, 'Profile picture').waitFor();
  await page.getByRole('img', { name: 'Verified' }).filter({ visible: true }).first().waitFor();

  // The day count grows with the calendar, so it is matched as digits. Han Gyeol's line shows a
  // question mark in place of a number.
  for (const line of [
    /^Stellar Wave\s+D\+\d+$/,
    /^Lunatix\s+D\+\d+$/,
    /^Han Gyeol\s+D\+\?$/,
    /^Bias\s+Yuri$/,
  ]) {
    await visibleText(page, line).waitFor();
  }
  // One artist shows Yuri as the favourite member; the other two still ask for a choice.
  assert.equal(await visibleText(page, 'Choose your Bias').count(), 2);
  for (const name of ['Photocard collecting', 'Concert going', 'Album collecting', 'Variety shows']) {
    await visibleText(page, name).waitFor();
  }
  // The chart is an image, so its values are read from its accessible name. The first of them,
  // Senior 5, is the one the editor test later changes.
  await page
    .getByRole('img', {
      name: 'Ruzara DUDE: Senior(S) 5, Extrovert(E) 4, Multi(T) 3, Pro(P) 4, Creator(T) 2',
    })
    .waitFor();
  await visibleButton(page, /Trading photocards/)
    .first()
    .waitFor();

  await visibleButton(page, 'Header picture').click();
  await page.getByRole('img', { name: 'Picture 1 of 1' }).filter({ visible: true }).first().waitFor();
});

test('the Profile tab asks for a second page of posts only once the page is scrolled to its end', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  // Nineteen posts of Hana's in this scenario; two more make a second page.
  await resetScenario('long-lists');
  // The two posts are written through the server's API before the app signs in, so the first list
  // the app reads already includes them.
  const token = await appTokenFor(1);
  for (const title of ['Second page A', 'Second page B']) {
    const written = await fetch(`${baseUrl()}/ftf/posts`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ title, content: 'More posts', ftfCategoryId: 9, artistIds: [1] }),
    });
    assert.equal(written.status, 201);
  }
  // Records the query string of each request for the user's own posts; one containing a cursor
  // asks for a later page.
  const pageRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/users/me/ftf/posts') pageRequests.push(url.search);
  });
  // Makes a new wait on each call, because a promise resolves once and the test needs the first
  // page's answer twice. Call it before the press that opens the tab, or the answer may come too
  // early to be caught.
  const firstPageAnswered = () =>
    page.waitForResponse((answer) => {
      const url = new URL(answer.url());
      return url.pathname === '/users/me/ftf/posts' && !url.searchParams.has('cursor');
    });

  await session.open(testerSignInAddress(token));
  await waitForPath(page, HOME_PATH, { checkAccessibility: false });
  let answered = firstPageAnswered();
  await openProfileTab(page);
  await answered;
  // This post was written last and is expected without scrolling: despite its title, it stands on
  // the first page.
  await visibleButton(page, /Second page B/).waitFor();

  // The tab reads its first page again on return, so the wait is renewed before leaving for Home.
  answered = firstPageAnswered();
  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForPath(page, HOME_PATH, { checkAccessibility: false });
  await openProfileTab(page);
  await answered;
  // A copy, because the listener goes on adding to pageRequests while the page is scrolled below.
  const beforeScrolling = [...pageRequests];
  assert.deepEqual(
    beforeScrolling.filter((search) => search.includes('cursor')),
    [],
    'no page but the first before the page is scrolled',
  );
  assert.equal(beforeScrolling.length, 2, 'one request on opening, one on the return');

  // Created before the first turn of the wheel, so a request set off by the very first step is
  // still seen.
  const nextPage = page.waitForRequest((request) => new URL(request.url()).searchParams.has('cursor'));
  let asked = false;
  // The flag lets the loop stop as soon as the request goes out; void marks the promise as
  // deliberately not awaited here.
  void nextPage.then(() => (asked = true));
  const { width, height } = page.viewportSize()!;
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the middle
  // of the page.
  await page.mouse.move(width / 2, height / 2);
  // At most 60 steps of 800 pixels, 48,000 in all, which keeps the loop finite if no request
  // comes.
  for (let step = 0; step < 60 && !asked; step++) {
    await page.mouse.wheel(0, 800);
    // Waits for an animation frame, giving the page a chance to react to this step before the next
    // one.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  // Returns at once if the request was seen, and otherwise fails the test when the wait times out.
  await nextPage;
});

test('a user who follows no artist sees their own profile with an empty favourites list', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInAs(session, 3);
  await openProfileTab(page);
  await page.getByRole('heading', { name: 'Sora' }).filter({ visible: true }).waitFor();
  await page.getByRole('heading', { name: 'My Favorites' }).filter({ visible: true }).waitFor();
  await visibleText(page, 'About me').waitFor();
  // No day count may appear anywhere. The headings above were awaited first, so the page is
  // already drawn when this is counted.
  assert.equal(await visibleText(page, /D\+/).count(), 0);
  await page.getByRole('img', { name: 'Default header picture' }).filter({ visible: true }).waitFor();
});

test('the editor saves the name, bio, both pictures, a member with its date, interests and values', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const token = await signInAs(session, 1);
  await openProfileTab(page);
  await visibleButton(page, 'Edit profile').click();
  await waitForPath(page, '/profile/edit');

  await page.getByLabel('Username').fill('Hana two');
  await page.getByLabel('About me').fill('Fancams daily');
  for (const control of ['Choose a profile picture', 'Choose a header picture']) {
    // The chooser opens in answer to the press, so the wait for it has to exist before the press
    // is made.
    const chooser = page.waitForEvent('filechooser');
    // The profile picture lies over the middle of the header picture.
    await visibleButton(page, control).click({ position: { x: 20, y: 20 } });
    await (await chooser).setFiles(PICTURE);
  }
  // The first empty member field is Lunatix's (SW already holds Yuri); a press brings its field in.
  await visibleButton(page, 'Choose your favourite artists').first().click();
  await page.getByLabel('Favourite member of LNX').fill('Mio');
  await visibleButton(page, 'Since when you are a fan of LNX').click();
  // A date input takes its value in year-month-day form, whatever way the browser displays it.
  await page.getByLabel('Date', { exact: true }).fill('2023-04-05');
  await visibleButton(page, 'Confirm').click();

  await visibleButton(page, 'Edit Fandom Activities & Ruzara DUDE').click();
  await waitForPath(page, '/profile/edit-my-interests');
  // Variety shows is already among the user's interests, so this press removes it, while the press
  // on Merch adds one. The saved list checked at the end therefore still has four names.
  await visibleText(page, 'Variety shows').click();
  await visibleText(page, 'Merch').click();
  const slider = page.getByRole('slider', { name: 'Newbie(N) - Senior(S)' }).filter({ visible: true });
  const box = await slider.boundingBox();
  // boundingBox gives null for an element that is not visible; the assertion stops the test there
  // and narrows the type for the lines below.
  assert.ok(box);
  // One pixel in from the left edge, at mid-height, picks the slider's lowest value. It takes the
  // first value from 5 to 1.
  await page.mouse.click(box.x + 1, box.y + box.height / 2);
  await visibleText(page, 'Done').click();
  await waitForPath(page, '/profile/edit');
  // Merch showing in the editor means the choice was carried back from the interests screen before
  // Save is pressed.
  await visibleText(page, 'Merch').waitFor();

  await visibleText(page, 'Save').click();
  // This Done belongs to the notice that follows the save, not to the interests screen, which has
  // been left by now.
  await visibleText(page, 'Done').waitFor();
  await waitForPath(page, '/profile/profile-home');
  await waitForNoAlert(page);
  await page.getByRole('heading', { name: 'Hana two' }).filter({ visible: true }).waitFor();
  await visibleText(page, 'Fancams daily').waitFor();
  await visibleText(page, /^Bias\s+Mio$/).waitFor();

  const saved = await serverProfile(token);
  assert.equal(saved.name, 'Hana two');
  assert.equal(saved.bio, 'Fancams daily');
  // The first value was moved by the slider; 4, 3, 4 and 2 must come through the save untouched.
  assert.deepEqual(saved.fandomEq, [1, 4, 3, 4, 2]);
  assert.deepEqual(
    saved.interests.map(({ name }: { name: string }) => name),
    ['Photocard collecting', 'Concert going', 'Album collecting', 'Merch'],
  );
  const lunatix = saved.followingArtists.find(({ artistId }: { artistId: number }) => artistId === 5);
  assert.equal(lunatix.favoriteMember, 'Mio');
  // The date is stored as a point in time, so its UTC day depends on the time zone of the run.
  // Midnight on 5 April at UTC+9 is 15:00 on 4 April in UTC, hence either day is accepted.
  assert.match(lunatix.from, /^2023-04-0[45]T/);
  // The picture had this id before the edit, so a different one shows that the upload replaced it.
  assert.notEqual(saved.profileImageId, 'hana-profile');
  assert.ok(saved.profileImageId && saved.backgroundImageId);
});

test('the editor opened by its address before the Profile tab draws the followed artists, read once', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInAs(session, 1);
  // Listening starts after sign-in, so the count leaves out requests sent before that point.
  const artistReads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/artists') artistReads.push(request.url());
  });

  await session.open('/profile/edit');
  await waitForPath(page, '/profile/edit');
  for (const name of ['SW', 'LNX', 'Gyeol']) {
    await visibleButton(page, `Since when you are a fan of ${name}`).waitFor();
  }
  // inputValue reads the field as it stands, so the artists' buttons are awaited first to be sure
  // the form is filled.
  assert.equal(await page.getByLabel('Favourite member of SW').inputValue(), 'Yuri');
  // One request has to serve all three artists, with no separate read for each.
  assert.equal(artistReads.length, 1);
});

test('a new name reaches the author lines Home drew before the save', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInAs(session, 1);
  // Her posts' author lines, and a hot topic's (whose name comes with the popular list).
  await visibleText(page, 'Fansign lucky draw this Saturday').first().waitFor();
  await visibleText(page, 'Hana').first().waitFor();

  await openProfileTab(page);
  await visibleButton(page, 'Edit profile').click();
  await waitForPath(page, '/profile/edit');
  await page.getByLabel('Username').fill('Hana two');
  await visibleText(page, 'Save').click();
  await visibleText(page, 'Done').waitFor();
  await waitForPath(page, '/profile/profile-home');
  await waitForNoAlert(page);

  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForPath(page, HOME_PATH);
  await visibleText(page, 'Hana two').first().waitFor();
  // Seeing the new name somewhere is not enough: a line still drawn with the old one would keep
  // this wait from ending.
  await visibleText(page, 'Hana').first().waitFor({ state: 'hidden' });
});

test('the editor’s date field takes no day before 1 January 1900', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInAs(session, 1);
  await openProfileTab(page);
  await visibleButton(page, 'Edit profile').click();
  await waitForPath(page, '/profile/edit');

  await visibleButton(page, 'Since when you are a fan of SW').click();
  const field = page.getByLabel('Date', { exact: true });
  assert.equal(await field.getAttribute('min'), '1900-01-01');
  const confirm = visibleButton(page, 'Confirm');
  // Filling the field goes past the limits of the browser's date picker, so the Confirm button has
  // to refuse the early date itself.
  await field.fill('0001-01-01');
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  // The limit itself is allowed: the field closing after Confirm shows that the date was accepted.
  await field.fill('1900-01-01');
  await confirm.click();
  await field.waitFor({ state: 'hidden' });
});

test('another user’s profile opens from a post’s author line and is reported with a reason', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInAs(session, 1);
  await session.open(deepLinkAddress('fanToFan/2'));
  await waitForPath(page, '/fanToFan/2');
  await page
    .getByRole('link', { name: /^Joon\b/ })
    .filter({ visible: true })
    .click();
  await waitForPath(page, '/profile/2');
  await page.getByRole('heading', { name: 'Joon' }).filter({ visible: true }).waitFor();
  await visibleText(page, 'Fan art on weekends').waitFor();

  await visibleButton(page, 'More options').click();
  await visibleText(page, 'Report this account').click();
  await visibleText(page, 'Why are you reporting this post?').waitFor();
  // Done without a reason must only show the toast; the form stays open for the choice made next.
  await expectToast(page, 'Please select a reason for reporting.', () => visibleText(page, 'Done').click());
  await page.getByRole('radio', { name: 'Impersonation' }).click();
  await visibleText(page, 'Done').click();
  await visibleText(page, /Your report about this post has been received/).waitFor();

  const reports = await (await fetch(`${baseUrl()}/__scenario/reports`)).json();
  // Reduced to pairs of target and reason: account 2 reported with reason 4. A single pair also
  // proves that the first Done, pressed without a reason, sent nothing.
  assert.deepEqual(
    reports.users.map(({ targetId, reasonId }: { targetId: number; reasonId: number }) => [
      targetId,
      reasonId,
    ]),
    [[2, 4]],
  );
});
