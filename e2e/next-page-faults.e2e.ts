import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startSession } from './support/appSession';
import { setFault } from './support/faults';
import { isInView, signInPassingHome } from './support/postSteps';
import { visibleText } from './support/signInSteps';
import { baseUrl, resetScenario } from './support/standIn';

/** Counts the requests for a further page of the feed (those that carry a cursor) from now on. */
function countNextPages(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/ftf/posts' && url.searchParams.has('cursor')) count += 1;
  });
  return () => count;
}

/** Scrolls down until `count` has reached `wanted`, as a user does who wants more. */
async function scrollUntil(page: Page, count: () => number, wanted: number): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (count() < wanted) {
    assert.ok(Date.now() < deadline, `only ${count()} of ${wanted} next-page requests were made`);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

/** Up a little and down again: the user's next try. */
async function scrollAgain(page: Page): Promise<void> {
  await page.mouse.wheel(0, -600);
  await page.waitForTimeout(150);
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(150);
}

test('a failing next page of the feed is asked for again only once scrolled away and back, never by itself', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await resetScenario('long-lists');
  await signInPassingHome(session, 1);
  await page.getByRole('tab', { name: 'Kindlo', exact: true }).filter({ visible: true }).first().click();
  await visibleText(page, 'Free talk #45').first().waitFor();
  const nextPages = countNextPages(page);
  // The first two tries fail as a busy server answers; the third is served.
  await setFault(baseUrl(), { route: 'getFtfPosts', status: 503, times: 2 });

  await page.mouse.move(195, 600);
  await scrollUntil(page, nextPages, 1);
  await page.waitForTimeout(2500);
  assert.equal(nextPages(), 1, 'the failed page was asked for again without a scroll');
  assert.equal(await visibleText(page, '에러가 발생했습니다').count(), 0, 'the error view hid the rows');

  await scrollAgain(page);
  await scrollUntil(page, nextPages, 2);
  await page.waitForTimeout(2500);
  assert.equal(nextPages(), 2, 'one return to the end asked for the failed page more than once');

  const deadline = Date.now() + 30_000;
  while (!(await isInView(page, visibleText(page, 'Free talk #25')))) {
    assert.ok(Date.now() < deadline, 'a later scroll did not load the next page');
    await scrollAgain(page);
  }
  assert.equal(nextPages(), 3);
});
