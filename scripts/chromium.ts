import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];
const INSTALL_COMMAND = 'apt-get install -y chromium';

/** The window of a phone-sized screen, for every page of the browser tests and the bench. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function chromiumOnPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const found = NAMES.map((name) => join(dir, name)).find(isExecutable);
    if (found) return found;
  }
  return undefined;
}

function configuredOrOnPath(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (!configured) return chromiumOnPath();
  if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH (${configured}) is not an executable file`);
  return configured;
}

// Debian and Ubuntu package Chromium; as root their package manager can bring it in.
function canInstallWithApt(): boolean {
  return (
    process.getuid?.() === 0 &&
    existsSync('/etc/debian_version') &&
    spawnSync('apt-get', ['--version'], { env: process.env }).status === 0
  );
}

function installWithApt(): void {
  console.error(`No Chromium found: installing it with "${INSTALL_COMMAND}".`);
  const options: SpawnSyncOptions = {
    stdio: ['ignore', process.stderr, process.stderr],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, options);
    if (result.status !== 0) throw new Error(`"apt-get ${args.join(' ')}" failed (exit ${result.status})`);
  }
}

/**
 * `npm run chromium`, the test command's first step, outside any test's time limit: `CHROMIUM_PATH`,
 * else the first Chromium on PATH, else one installed with the system's package manager where that is
 * possible (Playwright cannot download a browser here).
 */
export function ensureChromium(): string {
  const found = configuredOrOnPath();
  if (found) return found;
  if (canInstallWithApt()) {
    installWithApt();
    const installed = chromiumOnPath();
    if (installed) return installed;
  }
  throw new Error(`No Chromium found: install it (Debian: sudo ${INSTALL_COMMAND}) or set CHROMIUM_PATH`);
}

/**
 * The Chromium that the tests and benches drive. It only looks: installing is `ensureChromium`'s, once,
 * before any suite.
 */
export function findChromium(): string {
  const found = configuredOrOnPath();
  if (found) return found;
  throw new Error(
    'No Chromium on PATH or in CHROMIUM_PATH: run "npm run chromium" (it installs one where it can)',
  );
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-quic',
      '--no-first-run',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Run by `npm run chromium`; the tests and benches import the module.
if (require.main === module) {
  try {
    console.log(`Chromium: ${ensureChromium()}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
