/*
 * Walks the page with real Tab presses and checks which elements take the focus. tabOrder presses
 * the key and reads the focused element through FOCUSED_SCRIPT until the focus leaves the page;
 * the tests then filter the collected stops by name, role, hidden state and position. Both tests
 * wait for the screen's content first, since elements that appear during the walk could be missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startSession, waitForPath } from './support/appSession';
import { signInPassingHome } from './support/postSteps';
import { visibleText } from './support/signInSteps';

/**
 * Has to match the object built in FOCUSED_SCRIPT, because the cast in tabOrder checks nothing.
 * `hidden` means inside an aria-hidden subtree, and `inView` is true as soon as a part of the box
 * overlaps the window.
 */
type Stop = { name: string; role: string; hidden: boolean; inView: boolean };

// A string, not a function: the test runner's compiler adds helpers to functions that the page lacks.
const FOCUSED_SCRIPT = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const box = element.getBoundingClientRect();
  return {
    name: element.getAttribute('aria-label') || element.textContent.trim() || element.tagName.toLowerCase(),
    role: element.getAttribute('role') || element.tagName.toLowerCase(),
    hidden: element.closest('[aria-hidden="true"]') !== null,
    inView: box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth,
  };
})()`;

/** Every stop of the Tab key, in order, once round the page. */
async function tabOrder(page: Page): Promise<Stop[]> {
  const stops: Stop[] = [];
  // The bound of 200 presses ends the walk when the focus is caught in a loop inside the page,
  // where null would not come back.
  for (let press = 0; press < 200; press += 1) {
    await page.keyboard.press('Tab');
    const stop = (await page.evaluate(FOCUSED_SCRIPT)) as Stop | null;
    // The page's end: the browser's own controls come next, then the page again.
    if (stop === null) {
      // A null before the first stop means that the focus has not entered the page yet. Presses
      // that give null, A, B, null therefore return [A, B].
      if (stops.length > 0) return stops;
      continue;
    }
    stops.push(stop);
  }
  throw new Error('the Tab key never came round the page');
}

test('the Tab key reaches only what the screen shows: no hidden tab, each banner once, the categories once', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInPassingHome(session, 1);
  await visibleText(page, 'Hot topics').waitFor();
  // Scrolled past the tabs and chips, which then stay pinned at the top of the feed.
  await page.mouse.move(195, 500);
  // The wheel acts on what lies under the pointer, hence the mouse move before it.
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);

  const stops = await tabOrder(page);
  const hidden = stops.filter((stop) => stop.hidden).map((stop) => stop.name);
  assert.deepEqual(hidden, [], 'stops inside what is hidden');
  // An element without a role attribute is reported under its tag name, which is how an embedded
  // page shows up as "iframe".
  assert.equal(stops.filter((stop) => stop.role === 'iframe').length, 0, "a hidden tab's page");

  const banners = stops.filter((stop) => /^Banner \d+ of \d+$/.test(stop.name));
  // Comparing the whole list catches a repeated banner as well as a missing one or a wrong order.
  assert.deepEqual(
    banners.map((stop) => stop.name),
    ['Banner 1 of 2', 'Banner 2 of 2'],
  );
  assert.ok(
    banners.every((stop) => stop.inView),
    'a banner stop off the screen',
  );

  // A pinned copy of the tabs next to the one scrolled away would give two stops of the same name.
  for (const name of ['Updates', 'Events', 'Wandera', 'Kindlo']) {
    assert.equal(stops.filter((stop) => stop.role === 'tab' && stop.name === name).length, 1, name);
  }
  assert.equal(
    stops.filter((stop) => stop.role === 'radio' && stop.name === 'All').length,
    1,
    'the chip "All"',
  );
});

test("the Tab key does not reach the Home tab's controls from another tab", async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await signInPassingHome(session, 1);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await waitForPath(page, '/profile/profile-home', { checkAccessibility: false });
  await visibleText(page, 'Posts').waitFor();

  const stops = await tabOrder(page);
  assert.deepEqual(
    stops.filter((stop) => stop.hidden).map((stop) => stop.name),
    [],
  );
  // Looked up by name whatever its `hidden` flag, since a Home control could take the focus
  // without lying in an aria-hidden subtree.
  assert.equal(stops.filter((stop) => stop.name === 'Write a post').length, 0);
});
