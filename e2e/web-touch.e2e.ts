/*
 * Checks how the web page draws, scrolls and moves through history, mostly by measuring the page
 * itself: which element lies at a point, how high a label is, which colour a dot has, how far a
 * box has scrolled. Changes that must come are polled with until, which gives up after SOON_MS.
 * States that must hold are read after a fixed SETTLE_MS, since a poll would accept the first
 * moment that happens to be right. Where one test covers several ways in, each way runs as a
 * subtest with a session of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, startSession, waitForPath } from './support/appSession';
import { control, HOME_PATH, openPostAboveHome, signInPassingHome } from './support/postSteps';
import { visibleText } from './support/signInSteps';
import { baseUrl } from './support/standIn';
import { pressBrowserBack } from './support/browserBack';
import { swipe } from './support/touch';

// Long enough for any drawing or answer here; what never comes fails within it.
const SOON_MS = 5000;
// Longer than a frame's load takes to be told: an arrow that is to stay as it is has stayed by then.
const SETTLE_MS = 1000;

/** Whether a press at the middle of `target` lands on it, not on something drawn over it. */
async function takesPressAtCentre(target: Locator): Promise<boolean> {
  // The box is measured only once the target is visible; before that it could have no size, and
  // the point would mean nothing.
  await target.waitFor();
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The topmost element at the point is often a child, such as the icon inside a button, so
    // contains is used; it also holds for the element itself. A box at x 10 with width 40 is
    // probed at x 30. The result is null when the point lies outside the viewport, and elements
    // with pointer-events none are passed over.
    return hit !== null && element.contains(hit);
  });
}

/**
 * Checks at once and then every 100 ms. The deadline is looked at only after a failed check, so a
 * late success still counts, and a check that never settles is not cut short.
 */
async function until(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + SOON_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Only the exact value "true" counts as disabled; a missing attribute means enabled. This is a
 * single reading, so wait first if the state may still be changing.
 */
const isEnabled = async (target: Locator) => (await target.getAttribute('aria-disabled')) !== 'true';

test('the picture viewer draws Save and Close above the pictures, and Close closes it', async (t) => {
  const viewers: [string, (session: AppSession) => Promise<void>][] = [
    [
      "a post's pictures",
      async (session) => {
        await openPostAboveHome(session, 2, 1);
        await control(session.page, 'button', 'Picture 2 of 4, open full screen').click();
      },
    ],
    [
      'the profile header picture',
      async (session) => {
        await signInPassingHome(session, 1);
        await session.page.getByRole('tab', { name: 'Profile' }).click();
        await waitForPath(session.page, '/profile/profile-home');
        await control(session.page, 'button', 'Header picture').click();
      },
    ],
  ];
  for (const [viewer, open] of viewers) {
    await t.test(viewer, async (t) => {
      const session = await startSession(t);
      const { page } = session;
      await open(session);
      // Matches a text such as "2 / 4". It stands for the viewer as a whole: shown means open,
      // hidden means closed.
      const counter = visibleText(page, /^\d+ \/ \d+$/);
      await counter.waitFor();
      // Both buttons are probed before Close is pressed, because that press ends the viewer.
      assert.ok(await takesPressAtCentre(control(page, 'button', 'Save image')), 'Save is covered');
      assert.ok(await takesPressAtCentre(control(page, 'button', 'Close')), 'Close is covered');
      await visibleText(page, '✕').waitFor();
      await control(page, 'button', 'Close').click();
      await counter.waitFor({ state: 'hidden' });
    });
  }
});

test('the bottom tab labels are drawn whole', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInPassingHome(session, 1);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await waitForPath(page, '/profile/profile-home');
  for (const name of ['Home', 'Shop', 'Fansign', 'Profile']) {
    const label = page.getByRole('tab', { name }).getByText(name, { exact: true });
    // clientHeight is the height the label was given and scrollHeight the height its text needs.
    // They are equal when the text fits; a label 14 px high whose text needs 17 is cut off and
    // fails.
    const { drawn, needed } = await label.evaluate((element) => ({
      drawn: element.clientHeight,
      needed: element.scrollHeight,
    }));
    assert.ok(drawn >= needed, `"${name}" is ${drawn} px high and needs ${needed}`);
  }
});

test('leaving the notification list marks each loaded unread one read once, by the header or the browser', async (t) => {
  const ways: [string, (page: Page) => Promise<void>][] = [
    ["the browser's back", async (page) => void (await page.goBack())],
    ["the header's back", (page) => control(page, 'button', 'Back').first().click()],
  ];
  for (const [way, leave] of ways) {
    await t.test(way, async (t) => {
      const session = await startSession(t);
      const { page } = session;
      await signInPassingHome(session, 1);
      // Filled by the listener below, which is attached before the list opens so that no mark can
      // go out unseen.
      const checks: string[] = [];
      page.on('request', (request) => {
        // A path ending in /notifications/3/check is recorded as "3", and one ending in
        // /notifications/check, which has no id, as "all".
        const mark = /\/notifications\/(?:(\d+)\/)?check$/.exec(request.url());
        if (request.method() === 'POST' && mark) checks.push(mark[1] ?? 'all');
      });
      await page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).click();
      await waitForPath(page, '/notification-home');
      await page
        .getByRole('button', { name: /\bJoon has liked your post '/ })
        .first()
        .waitFor();

      // Once marked, the bell reloads its count: by then a second mark would have gone out too.
      const answered = (path: string) => (response: { url: () => string }) => response.url().endsWith(path);
      // Both waits are set up before the page is left, since an answer that came earlier would be
      // missed. They run one after the other: first a mark is answered, then the unread count that
      // follows it.
      const marked = page
        .waitForResponse(answered('/check'), { timeout: SOON_MS })
        .then(() => page.waitForResponse(answered('/notifications/unread-count'), { timeout: SOON_MS }));
      await leave(page);
      await waitForPath(page, HOME_PATH, { checkAccessibility: false });
      await marked;
      await control(page, 'button', 'Notifications').waitFor();
      // Sorted because the order of sending does not matter. Comparing the whole list also rules
      // out a repeated id, which would make five entries, and the "all" form.
      assert.deepEqual(checks.sort(), ['1', '2', '3', '4']);
    });
  }
});

test("the in-app browser's Back and Forward follow the page's own history", async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInPassingHome(session, 1);
  await page.getByRole('tab', { name: 'Shop' }).click();
  await waitForPath(page, '/orvanta/orvanta-home', { checkAccessibility: false });
  const shop = page.frameLocator('iframe[title*="/__pages/shop"]');
  const back = control(page, 'button', 'Back');
  const forward = control(page, 'button', 'Forward');
  await shop.getByRole('heading', { name: 'Shop' }).waitFor();
  // Nothing lies behind the first page, so Back starts switched off.
  assert.equal(await isEnabled(back), false);

  await shop.getByRole('link', { name: 'An album' }).click();
  await shop.getByRole('heading', { name: 'Album' }).waitFor();
  // The heading can be drawn before the arrows are updated, so Back is polled. Once it is on, the
  // arrows have followed the move and Forward can be read directly.
  await until('Back to be enabled', () => isEnabled(back));
  assert.equal(await isEnabled(forward), false);

  await back.click();
  await shop.getByRole('heading', { name: 'Shop' }).waitFor();
  await until('Forward to be enabled', () => isEnabled(forward));
  assert.equal(await isEnabled(back), false);
  await forward.click();
  await shop.getByRole('heading', { name: 'Album' }).waitFor();
  // The presses moved the framed page only; the app's own address has stayed on the tab.
  assert.equal(new URL(page.url()).pathname, '/orvanta/orvanta-home');
});

test("the in-app browser's arrows follow the browser's back, and its Back never leaves the tab", async (t) => {
  // Playwright refuses tap() in a context without touch, so the session has to ask for it.
  const session = await startSession(t, { touch: true });
  const { page } = session;
  await signInPassingHome(session, 1);
  await page.getByRole('tab', { name: 'Shop' }).tap();
  await waitForPath(page, '/orvanta/orvanta-home', { checkAccessibility: false });
  const shop = page.frameLocator('iframe[title*="/__pages/shop"]');
  const back = control(page, 'button', 'Back');
  const forward = control(page, 'button', 'Forward');
  await shop.getByRole('heading', { name: 'Shop' }).waitFor();
  await shop.getByRole('link', { name: 'An album' }).tap();
  await shop.getByRole('heading', { name: 'Album' }).waitFor();

  // Pages visited inside an iframe join the history of the whole tab, so the browser's own back
  // returns the frame to the shop page without a press on the app's arrow.
  await pressBrowserBack(page);
  await shop.getByRole('heading', { name: 'Shop' }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(await isEnabled(back), false, 'Back is on at the first page');
  assert.equal(await isEnabled(forward), true, 'Forward is off with a page ahead');

  await forward.tap();
  await shop.getByRole('heading', { name: 'Album' }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(await isEnabled(back), true);
  // Back is now pressed with the shop page as the only framed page behind it. It must stop there,
  // with the app still on this tab and the arrow off again.
  await back.tap();
  await shop.getByRole('heading', { name: 'Shop' }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(new URL(page.url()).pathname, '/orvanta/orvanta-home');
  assert.equal(await isEnabled(back), false);
});

test('a toast of the category sheet is drawn above the sheet', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInPassingHome(session, 1);
  await control(page, 'button', 'Write a post').click();
  // No category is chosen, so Next is refused: the toast comes up while the sheet is still open,
  // which is the overlap to be checked.
  await page.getByRole('dialog').getByRole('button', { name: 'Next', exact: true }).click();
  const toast = visibleText(page, 'Please select a category of post.');
  assert.ok(await takesPressAtCentre(toast), 'the toast is drawn under the sheet');
});

/** The lit dot of the hot topics, from 0; -1 when none is. */
const litDot = (page: Page): Promise<number> =>
  page
    .getByTestId('hot-topics-dots')
    .evaluate((row) =>
      [...row.children].findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(0, 172, 160)'),
    );

test('the hot topics dot follows the card swiped into view and starts again on another list', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInPassingHome(session, 1);
  await visibleText(page, 'Hot topics').waitFor();
  const cards = page.getByTestId('hot-topics');
  // Both boundingBox and the mouse use viewport coordinates, so the cards have to be scrolled into
  // view before they are measured.
  await cards.scrollIntoViewIfNeeded();
  const box = await cards.boundingBox();
  assert.ok(box, 'the hot topics are not drawn');
  assert.equal(await litDot(page), 0);

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls sideways by two widths of the row, one card per width, from card 0 to card 2. That is
  // why index 2, the third dot, is expected.
  await page.mouse.wheel(2 * box.width, 0);
  await until('the third dot to light', async () => (await litDot(page)) === 2);

  const tab = (name: string) =>
    page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
  await tab('Kindlo').click();
  await until('the first dot of the other list', async () => (await litDot(page)) === 0);
  // This list was left on its third card. Coming back starts it at the first dot again.
  await tab('Updates').click();
  await until('the first dot of the list again', async () => (await litDot(page)) === 0);
});

test('share in a browser without a share sheet copies the link and says so', async (t) => {
  const session = await startSession(t);
  const { page, context } = session;
  // The test reads the clipboard itself further down, which the browser allows only with this
  // permission for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // before the post is opened. The method goes from the prototype as well as from the object, so
  // that a test for its presence finds none.
  await page.addInitScript('delete Navigator.prototype.share; delete navigator.share;');
  await openPostAboveHome(session, 1, 2);
  await control(page, 'button', /^Share, \d+ shares$/).click();
  await visibleText(page, 'Link copied.').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The host is left open, but the link must end in the path of the post that was opened,
  // fanToFan/2.
  assert.match(copied, /^https:\/\/[^/]+\/xeW9\/jby1zfa2\/\?deep_link_value=fanToFan\/2$/);
});

/** The scroll position of the page that holds `inside`, and how far it can scroll. */
const pageScroll = (inside: Locator) =>
  inside.evaluate((element) => {
    // Climbs from the parent to the nearest ancestor that both has more content than room and lets
    // it scroll. Either condition alone would not do: a box can overflow without scrolling, or be
    // scrollable with nothing to scroll.
    let scroller = element.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    ) {
      scroller = scroller.parentElement;
    }
    // The end is the largest scroll offset there is: content 2000 px high in a box of 800 ends at
    // 1200. Null means that no ancestor scrolls.
    return scroller ? { top: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight } : null;
  });

test('a swipe anywhere on a profile page scrolls it, over the posts too, to its end', async (t) => {
  const pages: [string, (session: AppSession) => Promise<void>][] = [
    [
      'the Profile tab',
      async ({ page }) => {
        await page.getByRole('tab', { name: 'Profile' }).tap();
        await waitForPath(page, '/profile/profile-home');
      },
    ],
    [
      "another user's profile",
      async (session) => {
        await session.open('/profile/2');
        await waitForPath(session.page, '/profile/2');
      },
    ],
  ];
  for (const [name, open] of pages) {
    await t.test(name, async (t) => {
      const session = await startSession(t, { touch: true });
      const { page } = session;
      await signInPassingHome(session, 1);
      await open(session);
      const title = visibleText(page, 'Posts');
      await title.waitFor();
      // A post row's date: the posts have come.
      await visibleText(page, /^\d{2}\/\d{2}\/\d{2}$/)
        .first()
        .waitFor();
      const start = await pageScroll(title);
      // With an end of 0 the first swipe would already count as having reached it, so a page that
      // cannot scroll is refused here.
      assert.ok(start && start.end > 0, 'the page has nothing to scroll');
      // The same stretch of screen each time: the post rows come under the finger after the first.
      for (let swipes = 0; swipes < 12; swipes += 1) {
        // The finger moves 400 px upwards each time, so twelve swipes cover about 4800 px, not
        // counting any momentum.
        await swipe(page, { x: 195, y: 650 }, { x: 195, y: 250 });
        const now = await pageScroll(title);
        // The end is measured anew after each swipe, as rows that load make the page longer. One
        // pixel is allowed because scrollTop can be a fraction: 1199.5 of 1200 is the end.
        // Returning passes the subtest.
        if (now && now.top >= now.end - 1) return;
      }
      assert.fail(`the page stopped at ${(await pageScroll(title))?.top} of ${start.end} px`);
    });
  }
});

test('icons are drawn from their @2x files on a 2x screen', async (t) => {
  const session = await startSession(t, { touch: true, deviceScaleFactor: 2 });
  const { page } = session;
  await signInPassingHome(session, 1);
  await visibleText(page, 'Hot topics').waitFor();
  const icons = page
    .locator('[role="tab"] img')
    .or(control(page, 'button', /^(Settings|Search|Notifications)/).locator('img'));
  // An image is also complete when its load has failed; the width read below tells the two apart.
  // An empty list passes here too and is caught by the count.
  await until('the icons to load', () =>
    icons.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
  );
  const files = await icons.evaluateAll((images) =>
    images.map((image) => ({
      file: (image as HTMLImageElement).src.split('/').pop() ?? '',
      loaded: (image as HTMLImageElement).naturalWidth > 0,
    })),
  );
  // Four tabs and three header buttons make at least seven icons.
  assert.ok(files.length >= 7, `only ${files.length} icons found`);
  // Comparing the offending icons with an empty list makes a failure print their file names.
  assert.deepEqual(
    files.filter(({ file, loaded }) => !loaded || !file.endsWith('@2x.png')),
    [],
  );
});
