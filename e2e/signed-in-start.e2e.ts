import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startSession, waitForPath } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import { setFault } from './support/faults';
import { screenFallbackShown, WATCH_FOR_SCREEN_FALLBACK } from './support/screenFallback';
import { visibleText } from './support/signInSteps';
import { appTokenFor, baseUrl, testerSignInAddress } from './support/standIn';

async function firstPostTitle(token: string): Promise<string> {
  const response = await fetch(`${baseUrl()}/ftf/posts?take=20&sort=latest&superCategory=Events`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: { title: string }[] }).data[0].title;
}

const CASES: { name: string; arrange: (page: Page) => Promise<void> }[] = [
  { name: 'as it is', arrange: async () => undefined },
  {
    name: 'with a slow profile',
    // Only the next profile request waits 1.5 s; once it is used up, later ones are not delayed.
    arrange: () => setFault(baseUrl(), { route: 'getMyProfile', delayMs: 1500, times: 1 }),
  },
  {
    name: 'with a failing block list',
    arrange: async (page) => {
      await page.route('**/__rtdb/**', (route) => route.fulfill({ status: 503, body: '' }));
    },
  },
];

for (const { name, arrange } of CASES) {
  test(`a signed-in reload, and a start at "/", show Home's first post without a loading view in its place, ${name}`, async (t) => {
    const session = await startSession(t);
    const { page, context } = session;
    const token = await appTokenFor(1);
    const title = await firstPostTitle(token);
    await session.open(testerSignInAddress(token));
    await waitForPath(page, HOME_PATH, { checkAccessibility: false });
    // Runs in each document loaded from here on, so the sign-in goes unwatched and both later
    // loads start with the flag at false.
    await context.addInitScript(WATCH_FOR_SCREEN_FALLBACK);

    await arrange(page);
    await page.reload();
    await visibleText(page, title).first().waitFor();
    assert.equal(new URL(page.url()).pathname, HOME_PATH);
    // Read only after the title is drawn: before that, false would prove nothing.
    assert.equal(await screenFallbackShown(page), false, 'the loading view stood in place of Home');

    await session.open('/');
    await waitForPath(page, HOME_PATH, { checkAccessibility: false });
    await visibleText(page, title).first().waitFor();
    assert.equal(await screenFallbackShown(page), false, 'the loading view stood in place of Home at "/"');
  });
}
