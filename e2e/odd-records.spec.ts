/*
 * Damages records in the answers Home is built from and checks that the screen still draws the
 * rest. `rewriteAnswers` stands between app and server; its callbacks note the original titles
 * first, then null or remove fields. Those titles, filled in while Home loads, are what the checks
 * at the end look for.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, startSession, waitForPath } from './support/appSession';
import { visibleText } from './support/signInSteps';
import { appTokenFor, testerSignInAddress } from './support/standIn';

after(closeBrowser);

type Json = Record<string, unknown>;

/** Answers of one REST path rewritten on their way to the app, as a faulty server or proxy would. */
async function rewriteAnswers(page: Page, path: string, rewrite: (body: Json) => unknown): Promise<void> {
  // Compares the path alone, so a query does not matter and `/ftf/posts/2` is not caught by
  // `/ftf/posts`.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Json;
      // Status and headers come from the real answer; the body is what `rewrite` returns.
      await route.fulfill({ response, json: rewrite(body) });
    },
  );
}

test('Home with odd records still shows its tabs, the hot topics and the other posts', async () => {
  const session = await startSession();
  try {
    const { page } = session;
    const titles: { popular: string[]; feed: string[] } = { popular: [], feed: [] };
    await rewriteAnswers(page, '/ftf/popular', (body) => {
      const items = body as unknown as Json[];
      // The titles are copied before the edits, since the page has to be searched by them later.
      titles.popular = items.map((item) => String((item.post as Json).title));
      const [first, second, third] = items.map((item) => item.post as Json);
      if (first) first.author = null;
      if (second) second.ftfCategory = null;
      if (third) delete third.images;
      // One more record is added that has an id but no post at all.
      return [...items, { postId: 99 }];
    });
    await rewriteAnswers(page, '/ftf/banners', (body) => {
      const [first, second] = body as unknown as Json[];
      first.image = null;
      if (second) second.link = null;
      return body;
    });
    await rewriteAnswers(page, '/ftf/posts', (body) => {
      const posts = body.data as Json[];
      titles.feed = posts.map((post) => String(post.title));
      // The first three posts are each damaged in a different field; the fourth, index 3, is left
      // whole.
      posts[0].content = null;
      if (posts[1]) posts[1].title = null;
      if (posts[2]) delete posts[2].images;
      return body;
    });

    // The routes are in place before the app is opened, so its first requests already pass through
    // them.
    await session.open(testerSignInAddress(await appTokenFor(1)));
    await waitForPath(page, '/fanToFan/fan-to-fan-home');
    await visibleText(page, 'Hot topics').waitFor();
    for (const name of ['Updates', 'Events', 'Wandera', 'Kindlo'])
      await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first().waitFor();
    // Cards and rows are named by all they show, the title among it.
    assert.ok(titles.popular.length >= 3 && titles.feed.length >= 4, 'the fixtures are too few for the test');
    // This hot topic lost its category and the first feed post its content, yet both must be drawn
    // under their titles.
    await page.getByRole('button', { name: titles.popular[1] }).first().waitFor();
    await page.getByRole('button', { name: titles.feed[0] }).first().waitFor();
    await page.getByRole('button', { name: titles.feed[3] }).first().waitFor();
    assert.ok((await page.getByRole('link', { name: /^Banner 1 of \d$/ }).count()) >= 1);
  } finally {
    await session.close();
  }
});
