/*
 * Checks the settings home screen as a signed-in user: what it lists, where its terms links lead
 * and how logging out works. The tests go by visible names, so the labels are matched exactly as
 * the app spells them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startSession, waitForPath } from './support/appSession';
import { openSignedIn, visibleControl } from './support/settingsSteps';
import { visibleText, waitForNoAlert } from './support/signInSteps';
import { baseUrl } from './support/standIn';

/**
 * Takes a pattern as well as a text, for rows whose accessible name goes on after the title.
 */
const button = (page: Page, name: string | RegExp) => visibleControl(page, 'button', name);

test('settings home shows the profile line, the rows and the terms links', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openSignedIn(session, 1, '/setting-home');

  await visibleText(page, 'Hana').waitFor();
  await visibleControl(page, 'img', 'Verified').waitFor();
  await visibleText(page, 'My Activies').waitFor();
  for (const row of ['Posts', 'Comments', 'Likes', 'Save', 'Logout']) await button(page, row).waitFor();
  await button(page, /^Account Center Vertified/).waitFor();
  await visibleText(page, 'Business Registration Number : 000-00-00000').waitFor();

  // Each link opens the same /web-browse screen, so the path cannot tell them apart; the frame's
  // source can. Going back each time is needed because the next link is on the settings screen.
  for (const [link, path] of [
    ['Terms of Service', '/terms-conditions/'],
    ['Privacy Policy', '/privacy-policy/'],
  ]) {
    await visibleControl(page, 'link', link).click();
    await waitForPath(page, '/web-browse');
    const frame = page.locator('iframe').filter({ visible: true });
    assert.equal(await frame.getAttribute('src'), `${baseUrl()}/__pages/site${path}`);
    await button(page, 'Back').click();
    await waitForPath(page, '/setting-home');
  }
});

test('logout asks first, then signs out for good', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openSignedIn(session, 2, '/setting-home');

  await button(page, 'Logout').click();
  await visibleText(page, 'Are you sure you want to log out??').waitFor();
  await visibleText(page, 'Cancel').click();
  await waitForNoAlert(page);
  // Cancelling has to leave the user where they were; the path is read only after the alert has
  // gone.
  assert.equal(new URL(page.url()).pathname, '/setting-home');

  await button(page, 'Logout').click();
  await visibleText(page, 'You will be logged out from the current account.').waitFor();
  await visibleText(page, 'Confirm').click();
  await waitForPath(page, '/sign-in');

  // Opening the app again shows that the sign-out lasts: had the session merely left the screen,
  // this start would lead back into the app.
  await session.open('/');
  await waitForPath(page, '/sign-in');
});
