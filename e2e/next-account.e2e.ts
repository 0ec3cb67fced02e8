/*
 * Uses one browser tab for two accounts: Hana leaves an unfinished post behind and logs out, then
 * Joon signs in and opens the editor, where her title must not appear. The page must not be
 * reloaded between the logout and his editor, because a reload would clear what the app holds in
 * memory and hide the very case under test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startSession, waitForPath } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import {
  chooseProviderIdentity,
  openSignIn,
  PROVIDER_BUTTONS,
  visibleText,
  waitForNoAlert,
} from './support/signInSteps';

/**
 * The exact name matters: by default Playwright matches a part of the name, so "Post" would also
 * find "Write a post".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('a post kept for the category sheet is not handed to the next account signed in in the same tab', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await chooseProviderIdentity('kakao', 'hana');
  await openSignIn(session);
  await visibleText(page, PROVIDER_BUTTONS.kakao).click();
  await waitForPath(page, HOME_PATH);

  // Hana's editor, opened without a category, keeps her title for the category sheet.
  await session.open('/fanToFan/write');
  await waitForPath(page, '/fanToFan/write');
  await visibleText(page, 'Title').click();
  await page.getByLabel('Title', { exact: true }).filter({ visible: true }).fill('Hana’s unfinished post');
  // Without a category, Post leads to a "Select a category" button, which returns to Home with the
  // sheet open.
  await button(page, 'Post').click();
  await button(page, 'Select a category').click();
  await waitForPath(page, HOME_PATH);
  // A locator is looked up afresh at each use, so this one also finds the sheet opened later for
  // Joon.
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  await page.keyboard.press('Escape');
  // Waits until the sheet is gone, so that it cannot cover the Settings button pressed next.
  await sheet.waitFor({ state: 'detached' });

  await button(page, 'Settings').click();
  await waitForPath(page, '/setting-home');
  await button(page, 'Logout').click();
  await visibleText(page, 'Confirm').click();
  await waitForPath(page, '/sign-in');
  await waitForNoAlert(page);

  // Joon signs in in the same tab, with nothing reloaded, and starts a post.
  await chooseProviderIdentity('google', 'joon');
  await visibleText(page, PROVIDER_BUTTONS.google).click();
  await waitForPath(page, HOME_PATH);
  await button(page, 'Write a post').click();
  await sheet.getByRole('radio', { name: 'Fansign', exact: true }).click();
  await sheet.getByRole('button', { name: 'Next', exact: true }).click();
  await waitForPath(page, '/fanToFan/write');
  // count() does not wait, so the editor has to be on the screen before it is read.
  await visibleText(page, 'Title').waitFor();
  assert.equal(await visibleText(page, 'Hana’s unfinished post').count(), 0);
});
