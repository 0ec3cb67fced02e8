/*
 * Tests finding and installing Chromium against a temporary directory that becomes the whole PATH,
 * so the machine's own browser and apt-get are out of its reach. The stub apt-get logs its
 * arguments to a file, which the tests read back to see what ran. The last suite instead reads
 * package.json and checks how the test script is chained.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, findChromium } from './chromium';

// A PATH without Chromium whose apt-get only records its calls, and "installs" a stub Chromium.
let bin: string;
let calls: string;
const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };

beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'no-chromium-'));
  calls = join(bin, 'apt-get.calls');
  // PATH holds nothing but this directory when the stub runs, so it calls chmod by absolute path;
  // echo and printf are shell builtins.
  writeFileSync(
    join(bin, 'apt-get'),
    [
      '#!/bin/sh',
      `echo "$*" >> "${calls}"`,
      `if [ "$1" = install ]; then printf '#!/bin/sh\\n' > "${bin}/chromium"; /bin/chmod +x "${bin}/chromium"; fi`,
    ].join('\n'),
    { mode: 0o755 },
  );
  process.env.PATH = bin;
  delete process.env.CHROMIUM_PATH;
});
afterEach(() => {
  process.env.PATH = saved.PATH;
  // Assigning undefined to an environment variable stores the text "undefined", which would then
  // count as a configured path, so an unset variable is deleted.
  if (saved.CHROMIUM_PATH === undefined) delete process.env.CHROMIUM_PATH;
  else process.env.CHROMIUM_PATH = saved.CHROMIUM_PATH;
  rmSync(bin, { recursive: true, force: true });
});

/**
 * No log file means no call yet; otherwise each call is one line, its arguments joined by spaces.
 */
const aptCalls = () => (existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : []);

describe('findChromium, used inside the tests', () => {
  it('never installs: it names the command that does, and leaves apt-get alone', () => {
    expect(() => findChromium()).toThrow('npm run chromium');
    expect(aptCalls()).toEqual([]);
  });

  it('rejects a CHROMIUM_PATH that is not an executable file', () => {
    process.env.CHROMIUM_PATH = join(bin, 'missing-chromium');
    expect(() => findChromium()).toThrow(`CHROMIUM_PATH (${join(bin, 'missing-chromium')})`);
  });
});

// The package manager can install only as root on Debian or Ubuntu; elsewhere the first step stops.
const asDebianRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version');

describe('ensureChromium, the first step of the test command', () => {
  (asDebianRoot ? it : it.skip)('installs Chromium with apt-get and says so', () => {
    const said = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(ensureChromium()).toBe(join(bin, 'chromium'));
      // The --version probe decides whether apt-get is usable; the stub exits 0 for it, so update
      // and install follow.
      expect(aptCalls()).toEqual(['--version', 'update', 'install -y chromium']);
      expect(said).toHaveBeenCalledWith(
        expect.stringContaining('installing it with "apt-get install -y chromium"'),
      );
    } finally {
      said.mockRestore();
    }
  });

  (asDebianRoot ? it.skip : it)('names the install command where it cannot install', () => {
    expect(() => ensureChromium()).toThrow('apt-get install -y chromium');
    expect(aptCalls()).not.toContain('install -y chromium');
  });

  it('finds an installed Chromium without installing again', () => {
    writeFileSync(join(bin, 'chromium'), '#!/bin/sh\n', { mode: 0o755 });
    expect(ensureChromium()).toBe(join(bin, 'chromium'));
    // Not even the --version probe runs, because the PATH lookup returns first.
    expect(aptCalls()).toEqual([]);
  });
});

describe('the test command', () => {
  const { scripts } = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };

  it('makes sure of Chromium before its first suite, and stops at the first step that fails', () => {
    // Steps joined by ; or || stay one piece here, fail the anchored pattern below and end up in
    // unknown.
    const steps = scripts.test.split(' && ');
    expect(steps[0]).toBe('npm run chromium');
    expect(scripts.chromium).toContain('scripts/chromium.ts');
    // Every step a script of the package, joined by && alone.
    const unknown = steps.filter(
      (step) => !Object.hasOwn(scripts, /^npm run ([\w:-]+)$/.exec(step)?.[1] ?? ''),
    );
    expect(unknown).toEqual([]);
  });
});
