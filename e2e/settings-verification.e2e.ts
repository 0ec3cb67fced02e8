/*
 * Takes a user through identity verification, whose provider page sits in a frame inside the app,
 * once with success and once with failure. Both tests start from the account screen, answer inside
 * the frame, and then follow the result back through the alert to the settings screens. They rely
 * on user 2 being unverified at the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startSession, waitForPath } from './support/appSession';
import { openSignedIn, visibleControl } from './support/settingsSteps';
import { visibleText, waitForNoAlert } from './support/signInSteps';

/**
 * Finds the frame by its title and looks it up anew at each use, so it can be called before the
 * frame has loaded.
 */
const providerPage = (page: Page) => page.frameLocator('iframe[title="Identity verification"]');

/**
 * Ends only when the provider's own button is there, since the path changes before the framed page
 * needs to be ready.
 */
async function startVerification(page: Page): Promise<void> {
  await visibleControl(page, 'button', 'ID vertification').click();
  await waitForPath(page, '/verification');
  await providerPage(page).getByRole('button', { name: 'Verify' }).waitFor();
}

test('identity verification through the provider page marks the user verified', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openSignedIn(session, 2, '/my-account');
  await startVerification(page);

  // Only the provider page's own frame may hand over a result.
  await page.evaluate(() => window.postMessage({ success: true, imp_uid: 'imp_forged' }, '*'));
  await providerPage(page).getByRole('button', { name: 'Verify' }).click();
  await waitForPath(page, '/my-account');
  await visibleText(page, 'Completed ID Vertification').waitFor();
  await visibleText(page, 'Confirm').click();
  await waitForNoAlert(page);

  // A second press must not start the process again: it brings a message, and the path stays on
  // the account screen.
  await visibleControl(page, 'button', 'ID vertification').click();
  await visibleText(page, 'Your ID vertification has already been verified.').waitFor();
  assert.equal(new URL(page.url()).pathname, '/my-account');

  // The screens are opened afresh, so that what they show does not come from the state left by the
  // verification.
  await session.open('/setting-home');
  await visibleControl(page, 'button', /^Account Center Vertified/).waitFor();
  await visibleControl(page, 'img', 'Verified').waitFor();
  await session.open('/profile/profile-home');
  // The header's mark comes first; the user's posts below it carry their own.
  await visibleControl(page, 'img', 'Verified').first().waitFor();
});

test('a failed verification shows "Failed to Verify ID" and leaves the user unverified', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openSignedIn(session, 2, '/my-account');
  await startVerification(page);
  await providerPage(page).getByRole('button', { name: 'Fail' }).click();
  // Failure leads back to the same path as success, so only the alert's texts tell the two apart.
  await waitForPath(page, '/my-account');
  await visibleText(page, 'Failed to Verify ID').waitFor();
  await visibleText(page, 'The identity could not be verified.').waitFor();
  await visibleText(page, 'Confirm').click();
  await waitForNoAlert(page);

  // The row has to read as not yet verified after a fresh start too, which shows that the failure
  // was not recorded as a success.
  await session.open('/setting-home');
  await visibleControl(page, 'button', /^Account Center Pre-vertification/).waitFor();
});
