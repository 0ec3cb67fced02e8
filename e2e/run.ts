import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { startServer } from '../dev-server/startServer';
import { findChromium } from '../scripts/chromium';
import { exportWebBuild, previewSettings, PROJECT_DIR } from '../scripts/webPreview';
import { readContrastSummary, setContrastLogFile } from './support/contrastLog';

// A port of its own, so that the tests can run beside a preview on 4010.
const port = Number(process.env.E2E_PORT ?? 4020);
const only: string[] = String(process.env.E2E_ONLY ?? '')
  .split(',')
  .map((word: string) => word.trim())
  .filter((word) => word !== '');

async function main(): Promise<number> {
  // Before the build, so that a missing browser stops the run at once; `npm run chromium`, the test
  // command's first step, is what installs one.
  process.env.CHROMIUM_PATH = findChromium();
  // Each port has its own build folder, so that runs on different ports do not overwrite each other.
  const outDir = join(PROJECT_DIR, 'dist', port === 4020 ? 'e2e' : `e2e-${port}`);
  await exportWebBuild(outDir, previewSettings(port));
  const server = await startServer({ port, webBuildDir: outDir });
  process.env.E2E_BASE_URL = server.url;

  const dir = join(PROJECT_DIR, 'e2e');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    // E2E_ONLY=a,b runs only the test files whose names contain one of the words.
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort()
    .map((name) => join(dir, name));

  const logDir = mkdtempSync(join(tmpdir(), 'e2e-contrast-'));
  const contrastLog = join(logDir, 'sightings.jsonl');
  setContrastLogFile(contrastLog);

  let passed = 0;
  let failed = 0;
  let skipped = 0;
  // Files hold top-level tests (and their subtests); a file that cannot load is reported as one failed test.
  const stream = run({ files, concurrency: 1 });
  stream.on('test:pass', (event: { nesting: number; skip?: boolean | string }) => {
    if (event.nesting !== 0) return;
    if (event.skip) skipped += 1;
    else passed += 1;
  });
  stream.on('test:fail', (event: { nesting: number }) => {
    if (event.nesting === 0) failed += 1;
  });
  await new Promise<void>((resolve, reject) => {
    stream.compose(spec).pipe(process.stdout).once('finish', resolve).once('error', reject);
    stream.once('end', resolve);
  });
  await server.close();

  const contrast = readContrastSummary(contrastLog);
  rmSync(logDir, { recursive: true, force: true });
  if (contrast !== '') console.log(contrast);

  console.log(`${passed} passed, ${failed} failed` + (skipped > 0 ? `, ${skipped} skipped` : ''));
  return failed > 0 || passed === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
