/*
 * Counts the requests the app sends during three steps: a signed-in start on Home, opening a post
 * and opening the Profile tab. Each step runs inside `requestsDuring`, which listens to the page
 * until its traffic settles, and `print` shows the counts by path. Home is left to settle before a
 * step is measured, so that late requests of one step do not count in the next.
 */
import { join } from 'node:path';

import type { Page, Request } from 'playwright-core';

import { startServer } from '../dev-server/startServer';
import { launchChromium, PHONE_VIEWPORT } from '../scripts/chromium';
import { exportWebBuild, previewSettings, PROJECT_DIR } from '../scripts/webPreview';
import { ROUTE_PATHS, withoutRouteGroups } from '../src/config/routePaths';

const port = Number(process.env.BENCH_PORT ?? 4032);
const HOME_PATH = withoutRouteGroups(ROUTE_PATHS.home);
// What the build itself is made of; everything else is a request the app sent.
const STATIC = /^\/(_expo|assets|favicon|fonts)\b|\.(js|css|map|png|jpg|ttf|otf|woff2?)$/;

// The carousels keep a page busy, so "network idle" may never come: 1.5 s without a request will do.
async function settle(lastRequestAt: () => number, quietMs = 1500, capMs = 15_000): Promise<void> {
  // `lastRequestAt` is a function because the time moves on while this waits. At the cap it simply
  // returns, so a busy page is cut off after 15 s without an error.
  const started = Date.now();
  while (Date.now() - lastRequestAt() < quietMs && Date.now() - started < capMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Requests the page sends while `act` runs and until the network has been quiet for a moment. */
async function requestsDuring(page: Page, act: () => Promise<void>): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  const onRequest = (request: Request) => {
    const url = new URL(request.url());
    // Keeps requests to the page's own origin or to the local server, and drops those to other
    // hosts.
    if (
      url.origin !== new URL(page.url() || url.href).origin &&
      !url.href.startsWith(`http://127.0.0.1:${port}`)
    )
      return;
    if (STATIC.test(url.pathname)) return;
    // The query is left out, so two pages of one list count as the same path asked twice.
    const key = `${request.method()} ${url.pathname}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  };
  // Starting from now gives even an act that sends nothing the full quiet wait. `onAny` also sees
  // the requests `onRequest` drops, so static files and other hosts prolong the wait without being
  // counted.
  let last = Date.now();
  const onAny = () => (last = Date.now());
  // Attached before `act` runs, so its first request is not missed.
  page.on('request', onRequest);
  page.on('request', onAny);
  await act();
  await settle(() => last);
  page.off('request', onRequest);
  page.off('request', onAny);
  return counts;
}

function print(title: string, counts: Map<string, number>) {
  const twice = [...counts].filter(([, count]) => count > 1);
  console.log(`${title}: ${counts.size} path(s), ${twice.length} asked more than once`);
  for (const [path, count] of [...counts].sort()) console.log(`  ${String(count).padStart(3)}  ${path}`);
}

async function main() {
  const outDir = join(PROJECT_DIR, 'dist', 'bench-requests');
  await exportWebBuild(outDir, previewSettings(port));
  const server = await startServer({ port, webBuildDir: outDir });
  const browser = await launchChromium();
  try {
    const call = async (path: string, init?: RequestInit) =>
      (await fetch(`${server.url}${path}`, init)).json();
    await call('/__scenario', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const { token } = (await call('/auth/test-login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 1 }),
    })) as { token: string };

    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    const signIn = JSON.stringify({ type: 'tester-login', data: { appToken: token } });
    await page.goto(`${server.url}/?deep_link_value=${encodeURIComponent(signIn)}`);
    await page.waitForURL((url) => url.pathname === HOME_PATH);
    // The counts are thrown away: this only lets the traffic of the sign-in link die down before
    // the reload is measured.
    await requestsDuring(page, async () => undefined);

    print(
      'Home, on a signed-in start',
      await requestsDuring(page, async () => {
        await page.reload();
        await page.waitForURL((url) => url.pathname === HOME_PATH);
      }),
    );

    // Sent by this script and not by the page, so it is not counted. Its first post has to be one
    // Home shows, or the click below times out after 15 s.
    const feed = (await call('/ftf/posts?superCategory=Events&sort=latest', {
      headers: { Authorization: `Bearer ${token}` },
    })) as {
      data?: { id: number; title: string }[];
    };
    const post = feed.data?.[0];
    // With an empty feed this step is left out and the run goes on to Profile.
    if (post) {
      print(
        `a post ("${post.title}") opened from Home`,
        await requestsDuring(page, async () => {
          // `first()` is needed because Playwright refuses to click when a locator matches several
          // elements.
          await page.getByText(post.title, { exact: true }).first().click({ timeout: 15_000 });
          await page.waitForURL((url) => url.pathname === `/fanToFan/${post.id}`);
        }),
      );
      await page.goBack();
      await page.waitForURL((url) => url.pathname === HOME_PATH);
      // Takes up the requests that returning to Home sets off, so they stay out of the Profile
      // figures.
      await requestsDuring(page, async () => undefined);
    }

    print(
      'the Profile tab opened from Home',
      await requestsDuring(page, async () => {
        await page.getByRole('tab', { name: 'Profile' }).click();
        await page.waitForURL((url) => url.pathname !== HOME_PATH);
      }),
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

// Only a failure exits explicitly; a normal run ends by itself once the browser and server are
// closed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
