/*
 * Starts the app in a new session, goes through to sign-in, then opens a second page in the same
 * browser context to check where a later start lands.
 */
import { test } from 'node:test';

import { startSession, waitForPath } from './support/appSession';
import { openSignIn } from './support/signInSteps';
import { baseUrl } from './support/standIn';

test('a fresh start shows the walkthrough, leaving it shows sign-in, and a later start goes straight to sign-in', async (t) => {
  const session = await startSession(t);
  await openSignIn(session);

  // A later start shares the stored flags of the first.
  const later = await session.context.newPage();
  await later.goto(`${baseUrl()}/`);
  await waitForPath(later, '/sign-in');
});
