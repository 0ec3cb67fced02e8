import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startServer } from '../dev-server/startServer';
import { launchChromium, PHONE_VIEWPORT } from '../scripts/chromium';
import { exportWebBuild, previewSettings, PROJECT_DIR } from '../scripts/webPreview';
import { ROUTE_PATHS, withoutRouteGroups } from '../src/config/routePaths';

const port = Number(process.env.BENCH_PORT ?? 4021);
const HOME_PATH = withoutRouteGroups(ROUTE_PATHS.home);
/**
 * The number of pages to wait for is worked out from this, not read from the answers, so it has to
 * agree with the size the feed really loads.
 */
const PAGE_SIZE = 20;
const SCROLLED_POSTS = 200;
const SCROLL_LIMIT_MS = 120_000;
// What the build itself is made of; everything else is a request the app sent.
const STATIC = /^\/(_expo|assets|favicon|fonts)\b|\.(js|css|map|png|jpg|ttf|otf|woff2?)$/;

// Scripts for the page are strings: the runner's compiler adds helpers to functions that the page lacks.
const WATCH_LONG_TASKS = `
window.__longestTask = 0;
window.__longTasks = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    window.__longTasks += 1;
    window.__longestTask = Math.max(window.__longestTask, entry.duration);
  }
}).observe({ type: 'longtask', buffered: true });`;
const RESET_LONG_TASKS = 'window.__longestTask = 0; window.__longTasks = 0;';
/**
 * The outer parentheses make this an object expression; without them the braces would parse as a
 * block.
 */
const READ_LONG_TASKS = '({ longest: window.__longestTask, count: window.__longTasks })';
// Every post row ends in the pressable that names its counts.
const COUNT_ROWS = `document.querySelectorAll('[role="button"][aria-label$=" comments"]').length`;

type LongTasks = { longest: number; count: number };

/** "METHOD /path" of every request the stand-in answered, as its log line gives them. */
function requestLog() {
  const lines: string[] = [];
  return {
    record: (line: string) => lines.push(line),
    mark: () => lines.length,
    /** Resolves once the stand-in has answered nothing for a while (the web tabs' pages keep the network busy). */
    quiet: async (quietMs = 1500) => {
      // Starting at -1 makes the loop wait at least one full `quietMs`, even when nothing has been
      // logged. Lines for static files reset the wait too, because only `since` filters them out.
      let seen = -1;
      while (seen !== lines.length) {
        seen = lines.length;
        await new Promise((resolve) => setTimeout(resolve, quietMs));
      }
    },
    since: (start: number) => {
      const counts = new Map<string, number>();
      for (const line of lines.slice(start)) {
        // The key is the first two words of the line, such as "GET /ftf/posts"; a line without a
        // second word is skipped.
        const [method, path] = line.split(' ');
        if (!path || STATIC.test(path)) continue;
        counts.set(`${method} ${path}`, (counts.get(`${method} ${path}`) ?? 0) + 1);
      }
      return counts;
    },
  };
}

/**
 * Polls every 100 ms. The check runs before the deadline is looked at, so a condition met late
 * still passes, and a check that rejects ends the wait with its own error.
 */
async function waitFor(check: () => Promise<boolean>, what: string, limitMs = 60_000): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * One request stands for one page of posts, and a missing key means none has been asked for yet.
 */
const feedPages = (counts: Map<string, number>) => counts.get('GET /ftf/posts') ?? 0;
const rowsInPage = (page: Page) => page.evaluate<number>(COUNT_ROWS);

async function main() {
  const outDir = join(PROJECT_DIR, 'dist', 'bench-feed');
  await exportWebBuild(outDir, previewSettings(port));
  const log = requestLog();
  const server = await startServer({ port, webBuildDir: outDir, logRequest: log.record });
  const browser = await launchChromium();
  try {
    const post = async (path: string, body: unknown) =>
      (
        await fetch(`${server.url}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json();
    await post('/__scenario', { name: 'large' });
    const { token } = (await post('/auth/test-login', { userId: 1 })) as { token: string };
    // The sign-in travels as JSON in the start address, so it is URL-encoded below.
    const value = JSON.stringify({ type: 'tester-login', data: { appToken: token } });

    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    // Added before the page exists, so the observer is in place before the app's own scripts run
    // and the tasks of the opening are seen.
    await context.addInitScript(WATCH_LONG_TASKS);
    const page = await context.newPage();

    const opening = log.mark();
    await page.goto(`${server.url}/?deep_link_value=${encodeURIComponent(value)}`);
    await page.waitForURL((url) => url.pathname === HOME_PATH);
    // The address changes before the feed has drawn, so reaching Home alone is not enough.
    await waitFor(async () => (await rowsInPage(page)) > 0, 'the first posts');
    await log.quiet();
    const homeRequests = log.since(opening);
    const openTasks = await page.evaluate<LongTasks>(READ_LONG_TASKS);

    // The opening figures have been read by now. The document stays the same, so the observer goes
    // on counting from zero.
    await page.evaluate(RESET_LONG_TASKS);
    const scrolling = log.mark();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the page, 70%
    // of the way down.
    await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height * 0.7);
    // 200 posts at 20 a page make 10 pages. The first came with the opening, so the loop below
    // ends at the 9th request after the mark.
    const wanted = SCROLLED_POSTS / PAGE_SIZE;
    const started = Date.now();
    // Rows are counted once the first page has been scrolled through (the second is asked for), and
    // again after the last: a list that recycles holds about as many at both points.
    let rowsAfterFirstPage: number | undefined;
    while (feedPages(log.since(scrolling)) < wanted - 1) {
      if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error('the feed stopped loading pages');
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(60);
      if (rowsAfterFirstPage === undefined && feedPages(log.since(scrolling)) >= 1) {
        rowsAfterFirstPage = await rowsInPage(page);
      }
    }
    await log.quiet();
    const scrollMs = Date.now() - started;
    const scrollTasks = await page.evaluate<LongTasks>(READ_LONG_TASKS);
    const rowsAfterScroll = await rowsInPage(page);
    await context.close();

    console.log(`Home feed, scenario "large", ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}`);
    console.log(
      `longest main-thread task while Home opened: ${openTasks.longest.toFixed(0)} ms (${openTasks.count} over 50 ms)`,
    );
    console.log(
      `longest main-thread task while scrolling through ${SCROLLED_POSTS} posts: ${scrollTasks.longest.toFixed(0)} ms (${scrollTasks.count} over 50 ms, ${scrollMs} ms of scrolling)`,
    );
    console.log(`post rows in the page after ${PAGE_SIZE} posts: ${rowsAfterFirstPage}`);
    console.log(`post rows in the page after ${SCROLLED_POSTS} posts: ${rowsAfterScroll}`);
    console.log('requests the stand-in served while Home opened:');
    // Entries sort as text, so the list is ordered by method and then by path.
    for (const [path, count] of [...homeRequests].sort())
      console.log(`  ${String(count).padStart(3)}  ${path}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

// Exits explicitly either way, so a handle left open cannot keep the process running; `finally`
// has already run if the browser had started.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
