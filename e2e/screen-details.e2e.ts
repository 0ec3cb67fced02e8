/*
 * Checks details that show only in a drawn page: console messages, computed colours and outlines,
 * box edges and line breaks. Each test starts its own session and signs in, one through a provider
 * button and the others without it, then waits for its screen to be drawn before it measures.
 * Three of them share the walk to the profile editor and go on from there. The measuring waits for
 * nothing itself, so the wait before it has to name something that is drawn last or next to what
 * is measured.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSession, waitForPath, type AppSession } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import { openSignedIn, visibleControl } from './support/settingsSteps';
import { chooseProviderIdentity, openSignIn, PROVIDER_BUTTONS, visibleText } from './support/signInSteps';
import { appTokenFor, baseUrl, testerSignInAddress } from './support/standIn';

const POLE_NAMES = [
  'Newbie(N)',
  'Senior(S)',
  'Introvert(I)',
  'Extrovert(E)',
  'Focused(F)',
  'Multi(T)',
  'Just-for-fun(J)',
  'Pro(P)',
  'Appreciator(A)',
  'Creator(T)',
];

/** Signs the first fixture user in and opens the profile editor from the Profile tab. */
async function openEditorSignedIn(session: AppSession): Promise<void> {
  const { page } = session;
  // The sign-in address is built from a ready app token for user 1, so this walk needs neither the
  // provider buttons nor a chosen identity.
  await session.open(testerSignInAddress(await appTokenFor(1)));
  await waitForPath(page, HOME_PATH, { checkAccessibility: false });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await waitForPath(page, '/profile/profile-home', { checkAccessibility: false });
  await visibleControl(page, 'button', 'Edit profile').click();
  await waitForPath(page, '/profile/edit', { checkAccessibility: false });
}

test('loading the app and signing in bring no missing page and no animation warning', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const warnings: string[] = [];
  // Attached before the first page is opened, so that messages from loading count too. The
  // message's location is kept with its text, because the browser's text for a failed resource
  // gives the status but not which address failed.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      warnings.push(`${message.text()} ${message.location().url}`);
    }
  });
  await chooseProviderIdentity('kakao', 'hana');
  await openSignIn(session);
  // The browser asks for the page's icon on its own, out of the test's sight: the console tells a
  // missing one, and the address must answer.
  assert.equal((await page.request.get(`${baseUrl()}/favicon.ico`)).status(), 200);

  await visibleText(page, PROVIDER_BUTTONS.kakao).click();
  await waitForPath(page, HOME_PATH, { checkAccessibility: false });
  // The feed with its sticky header is drawn.
  await page.getByRole('radio', { name: 'Latest' }).filter({ visible: true }).waitFor();
  // The warnings are read once, right after this wait. Without it the check could run before the
  // posts are drawn and miss what drawing them logs.
  await page.getByRole('img', { name: 'Likes', exact: true }).filter({ visible: true }).first().waitFor();
  // Only messages that mention useNativeDriver or 404 fail the test; other warnings may occur.
  // Comparing the filtered list with an empty one makes a failure print the messages themselves.
  assert.deepEqual(
    warnings.filter((text) => /useNativeDriver|404/.test(text)),
    [],
  );
});

test('a notification switch that is on has a white thumb', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openSignedIn(session, 1, '/notification');
  const toggle = visibleControl(page, 'switch', 'Comments, Likes');
  // The colour below is that of a switch that is on, so the starting state is made sure of first.
  assert.equal(await toggle.isChecked(), true);
  // The web switch draws its track, then its thumb, then the control it reads.
  const thumbColour = await toggle.evaluate(
    (control) => getComputedStyle(control.previousElementSibling!).backgroundColor,
  );
  // Computed styles give an opaque colour in the rgb() form, whatever way the style sheet wrote
  // it.
  assert.equal(thumbColour, 'rgb(255, 255, 255)');
});

test('a pressed text field draws no browser focus ring over its underline', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openEditorSignedIn(session);
  await page.getByLabel('Username').click();
  // Focus and computed style exist only inside the page, so both are read there in one step. The
  // tag goes back with the outline: had the press focused nothing, the active element would be the
  // body, whose missing outline would otherwise pass.
  const ring = await page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    return { tag: focused.tagName, outline: style.outlineStyle };
  });
  assert.deepEqual(ring, { tag: 'INPUT', outline: 'none' });
});

test('a ten-letter name stays inside the profile header with its verified mark', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openEditorSignedIn(session);
  // W is among the widest letters of a proportional font, so ten of them make about the widest
  // name of that length.
  await page.getByLabel('Username').fill('WWWWWWWWWW');
  await visibleText(page, 'Save').click();
  await waitForPath(page, '/profile/profile-home', { checkAccessibility: false });

  const name = page.getByRole('heading', { name: 'WWWWWWWWWW' }).filter({ visible: true });
  await name.waitFor();
  // Looked up from the heading's parent, so that a Verified mark elsewhere on the screen cannot
  // stand in for the one beside the name.
  const mark = name.locator('xpath=..').getByRole('img', { name: 'Verified' });
  const { width } = page.viewportSize()!;
  for (const box of [await name.boundingBox(), await mark.boundingBox()]) {
    assert.ok(box && box.width > 0, 'drawn');
    // The right edge has to stay 15 pixels inside the viewport, with half a pixel allowed for
    // rounding. In a viewport 390 wide, a box may end at 375.5 at most.
    assert.ok(box.x + box.width <= width - 15 + 0.5, `ends at ${box.x + box.width}, beyond the header`);
  }
});

test('the Ruzara DUDE explanation breaks pole names only between words', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openEditorSignedIn(session);
  await visibleControl(page, 'button', 'Edit Fandom Activities & Ruzara DUDE').click();
  await waitForPath(page, '/profile/edit-my-interests', { checkAccessibility: false });
  await visibleControl(page, 'button', 'About Ruzara DUDE').click();
  // The name may hold a zero-width space before its bracket, so the pattern takes it with or
  // without one. The search below does not wait, so the explanation has to be on screen by then.
  await visibleText(page, /^Newbie\u200b?\(N\)$/)
    .first()
    .waitFor();

  // Each place where a name's line ends, as the characters before and after it.
  const breaks = await page.evaluate((names) => {
    // This function runs in the browser and cannot see the test's variables, which is why the
    // names are passed in as its argument.
    const found: string[] = [];
    for (const name of names) {
      // Names are compared without their zero-width spaces. Of several elements with the same
      // text, the first with a height is taken, which passes over copies that are not laid out.
      const element = [...document.querySelectorAll<HTMLElement>('div[dir]')]
        .filter((candidate) => candidate.textContent?.replace(/\u200b/g, '') === name)
        .find((candidate) => candidate.getBoundingClientRect().height > 0);
      const text = element?.firstChild;
      if (!element || !text?.textContent) {
        // A name that is not drawn becomes an entry of its own. It holds no break mark, so the
        // check at the end fails on it instead of passing for want of breaks.
        found.push(`${name}: not drawn`);
        continue;
      }
      const range = document.createRange();
      let lastTop: number | undefined;
      // A range around one character at a time gives that character's position; a step down from
      // one character to the next is where the line ended.
      for (let index = 0; index < text.textContent.length; index++) {
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        const rect = range.getClientRects()[0];
        // A character without a rectangle has no position to compare, and lastTop keeps the value
        // of the last one that had.
        if (!rect) continue;
        // More than one pixel lower counts as a new line, so small differences within a line do
        // not. If the "f" of "fun" is the first character to sit lower, index is 9 and the entry
        // reads "Just-for-|fun(J)".
        if (lastTop !== undefined && rect.top > lastTop + 1) {
          found.push(`${text.textContent.slice(0, index)}|${text.textContent.slice(index)}`);
        }
        lastTop = rect.top;
      }
    }
    // With the zero-width spaces gone, a break at one of them reads "Newbie|(N)", the form the
    // pattern below accepts.
    return found.map((line) => line.replace(/\u200b/g, ''));
  }, POLE_NAMES);
  // A line may end after a hyphen or before the pole's letter, nowhere else.
  assert.deepEqual(
    breaks.filter((line) => !/-\||\|\(/.test(line)),
    [],
  );
});
