import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContextOptions } from 'playwright-core';

import { startServer } from '../dev-server/startServer';
import { launchChromium, PHONE_VIEWPORT } from '../scripts/chromium';
import { exportWebBuild, previewSettings, PROJECT_DIR } from '../scripts/webPreview';
import { ROUTE_PATHS, withoutRouteGroups } from '../src/config/routePaths';

import { bytesByPackage } from './bytesByPackage';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
// The second pass slows Chromium's CPU this many times, nearer a mid-range phone.
const SLOWED_CPU = 4;
const APP_PORT = Number(process.env.BENCH_PORT ?? 4030);
const BARE_PORT = APP_PORT + 1;
const HOME_PATH = withoutRouteGroups(ROUTE_PATHS.home);

type Target = {
  name: string;
  url: string;
  outDir: string;
  /** The first screen is up once this holds in the page. */
  firstScreen: { path: string; text: string };
  /** What the page finds stored when it loads: a signed-in session. */
  storageState?: BrowserContextOptions['storageState'];
};

/**
 * Sizes are in bytes as exported and after gzip, taken from the files and not from what went over
 * the wire.
 */
type Load = { ms: number; scripts: { path: string; bytes: number; gzipped: number }[] };

/**
 * Sorts a copy, so the times keep their load order for printing. An even count takes the mean of
 * the middle two: 3, 5, 7, 9 gives 6.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One cold load in a fresh context: the time to the first screen's text and the scripts loaded by then. */
async function load(browser: Browser, target: Target, cpuSlowdown = 1): Promise<Load> {
  // A fresh context has an empty HTTP cache.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState: target.storageState });
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const scripts: Load['scripts'] = [];
  let done = false;
  page.on('response', (response) => {
    if (done || response.request().resourceType() !== 'script') return;
    const path = new URL(response.url()).pathname;
    const file = join(target.outDir, path);
    if (!existsSync(file)) return;
    const body = readFileSync(file);
    scripts.push({ path, bytes: body.length, gzipped: gzipSync(body).length });
  });
  await page.goto(target.url);
  await page.waitForFunction(
    ({ path, text }) => location.pathname === path && document.body.innerText.includes(text),
    target.firstScreen,
    { polling: 'raf', timeout: 60_000 },
  );
  // Milliseconds since this page's navigation started, read in the page itself.
  const ms = await page.evaluate(() => performance.now());
  done = true;
  await context.close();
  return { ms, scripts };
}

function printByPackage(target: Target, scripts: Load['scripts'], top = 20) {
  // Packages are summed across scripts, as one package may be spread over several bundles.
  const totals = new Map<string, number>();
  for (const { path } of scripts) {
    const mapFile = join(target.outDir, `${path}.map`);
    // A script exported without a map can't be divided up, so it is missing from these totals.
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(join(target.outDir, path), 'utf8');
    for (const [name, bytes] of bytesByPackage(JSON.parse(readFileSync(mapFile, 'utf8')), code)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  console.log(`${target.name}: first-screen JavaScript by package (largest ${top}):`);
  for (const [name, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${String(bytes).padStart(9)}  ${name}`);
  }
}

/**
 * A returning user's session as the page keeps it, and the title of the first post Home shows: the
 * tester sign-in of a fixture user, once, in a context of its own.
 */
async function signedInSession(browser: Browser, appUrl: string) {
  const call = async (path: string, init?: RequestInit) => (await fetch(`${appUrl}${path}`, init)).json();
  const { token } = (await call('/auth/test-login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1 }),
  })) as { token: string };
  // The feed Home opens on: the first super-category, latest first.
  const feed = (await call('/ftf/posts?take=20&sort=latest&superCategory=Events', {
    headers: { Authorization: `Bearer ${token}` },
  })) as { data: { title: string }[] };
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const signIn = JSON.stringify({ type: 'tester-login', data: { appToken: token } });
  await page.goto(`${appUrl}/?deep_link_value=${encodeURIComponent(signIn)}`);
  await page.waitForURL((url) => url.pathname === HOME_PATH, { timeout: 60_000 });
  const storageState = await context.storageState();
  await context.close();
  return { storageState, firstPostTitle: feed.data[0].title };
}

async function main() {
  const appOut = join(PROJECT_DIR, 'dist', 'bench');
  const bareOut = join(PROJECT_DIR, 'dist', 'bench-bare');
  // Source maps only feed the bytes by package; the browser never asks for them.
  await exportWebBuild(appOut, previewSettings(APP_PORT), { sourceMaps: true });
  await exportWebBuild(bareOut, {}, { projectDir: join(__dirname, 'bare-app') });

  const appServer = await startServer({ port: APP_PORT, webBuildDir: appOut });
  const bareServer = await startServer({ port: BARE_PORT, webBuildDir: bareOut });
  const targets: Target[] = [
    // On a fresh start the route guard opens the walkthrough.
    {
      name: 'app',
      url: `${appServer.url}/`,
      outDir: appOut,
      firstScreen: { path: withoutRouteGroups(ROUTE_PATHS.walkthrough), text: 'Next' },
    },
    {
      name: 'bare',
      url: `${bareServer.url}/`,
      outDir: bareOut,
      firstScreen: { path: '/', text: 'Bare first screen' },
    },
  ];
  // Interleaved, and the order flips each round, so that drift on the machine hits all alike.
  const pass = async (browser: Browser, cpuSlowdown: number) => {
    const loads = new Map<string, Load[]>(targets.map((target) => [target.name, []]));
    for (let round = 0; round < LOADS; round++) {
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) loads.get(target.name)!.push(await load(browser, target, cpuSlowdown));
    }
    return loads;
  };
  const browser = await launchChromium();
  let plain: Map<string, Load[]>;
  let slowed: Map<string, Load[]>;
  try {
    const { storageState, firstPostTitle } = await signedInSession(browser, appServer.url);
    // A returning user reloads Home: the stored session, an empty HTTP cache, up once the feed's first post shows.
    targets.push({
      name: 'home',
      url: `${appServer.url}${HOME_PATH}`,
      outDir: appOut,
      firstScreen: { path: HOME_PATH, text: firstPostTitle },
      storageState,
    });
    for (const target of targets) await load(browser, target); // warm the servers and the disk cache
    plain = await pass(browser, 1);
    slowed = await pass(browser, SLOWED_CPU);
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }

  const ms = (value: number) => `${Math.round(value)} ms`;
  const summarise = (loads: Map<string, Load[]>) =>
    targets.map((target) => {
      const runs = loads.get(target.name)!;
      const last = runs[runs.length - 1].scripts;
      return {
        target,
        times: runs.map((run) => run.ms),
        ms: median(runs.map((run) => run.ms)),
        bytes: last.reduce((sum, script) => sum + script.bytes, 0),
        gzipped: last.reduce((sum, script) => sum + script.gzipped, 0),
        files: last.length,
        scripts: last,
      };
    });
  const report = (title: string, summary: ReturnType<typeof summarise>) => {
    const [app, bare, home] = summary;
    console.log(`${title}, Chromium, ${LOADS} each, interleaved:`);
    for (const row of summary) {
      console.log(
        `  ${row.target.name.padEnd(5)} median ${ms(row.ms).padStart(7)}, JavaScript before it ${row.bytes} bytes ` +
          `(${row.gzipped} gzipped) in ${row.files} file(s)`,
      );
      console.log(`        each load: ${row.times.map((time) => Math.round(time)).join(', ')} ms`);
    }
    console.log(
      `  ratio app/bare: time ${(app.ms / bare.ms).toFixed(2)}, bytes ${(app.bytes / bare.bytes).toFixed(2)}`,
    );
    console.log(
      `  ratio home/bare (a signed-in reload to Home's first post): time ${(home.ms / bare.ms).toFixed(2)}`,
    );
    return app;
  };
  const app = report("cold loads to the first screen's text", summarise(plain));
  // Noisier than the plain pass: printed for comparison, not held to a budget.
  report(`the same with the CPU slowed ${SLOWED_CPU} times`, summarise(slowed));
  printByPackage(app.target, app.scripts);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
