import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../dev-server/startServer';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/chromium';
import { exportWebBuild, previewSettings, PROJECT_DIR } from '../scripts/webPreview';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 4030);
// On a fresh start the route guard opens the walkthrough: that screen is the first one.
const FIRST_SCREEN_PATH = '/walkthrough';

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const outDir = join(PROJECT_DIR, 'dist', 'bench');
  await exportWebBuild(outDir, previewSettings(port));
  const server = await startServer({ port, webBuildDir: outDir });
  const browser = await launchChromium();
  const timings: number[] = [];
  try {
    for (let load = 0; load < LOADS; load++) {
      // A new context each time: no cached files and no stored session, as on a first start.
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      await page.waitForFunction((path) => location.pathname === path, FIRST_SCREEN_PATH, { polling: 'raf' });
      // Milliseconds since this page's navigation started, read in the page itself.
      timings.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const files = jsFiles(join(outDir, '_expo'));
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const ms = (value: number) => `${Math.round(value)} ms`;
  console.log(
    `startup to first screen (Chromium, ${LOADS} cold loads): median ${ms(median(timings))}, ` +
      `min ${ms(Math.min(...timings))}, max ${ms(Math.max(...timings))}`,
  );
  console.log(`exported JavaScript: ${bytes} bytes in ${files.length} file(s), ${gzipped} bytes gzipped`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
