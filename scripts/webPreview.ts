import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { defaultPort } from '../dev-server/settings';

import { readEnvFile } from './readEnvFile';

export const PROJECT_DIR = join(__dirname, '..');

export const PREVIEW_PORT = defaultPort;

/**
 * The preview's build settings for a stand-in server on `port`: env/preview.env points every
 * address at 127.0.0.1:4010, and a build served elsewhere must call its own server.
 */
export function previewSettings(port: number = PREVIEW_PORT): Record<string, string> {
  const settings = readEnvFile(join(PROJECT_DIR, 'env', 'preview.env'));
  const host = `127.0.0.1:${PREVIEW_PORT}`;
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [name, value.split(host).join(`127.0.0.1:${port}`)]),
  );
}

// The bundler caches what it inlined from the settings and does not notice when they change, so each
// set of settings gets a cache of its own (the bundler keeps it under the temporary directory).
function bundlerCacheDir(settings: Record<string, string>): string {
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const dir = join(PROJECT_DIR, 'node_modules', '.cache', 'web-export', key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

export type ExportOptions = {
  /** Another Expo project to export (the bench's bare app); the app by default. */
  projectDir?: string;
  /** Writes a source map beside each bundle, for the bench's bytes by package. */
  sourceMaps?: boolean;
};

/** Exports the web build with these settings (Expo inlines them at build time) into `outDir`. */
export function exportWebBuild(
  outDir: string,
  settings: Record<string, string>,
  { projectDir = PROJECT_DIR, sourceMaps = false }: ExportOptions = {},
): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    // Output goes to stderr: stdout carries only what the caller prints.
    const child = spawn('npx', args, {
      cwd: projectDir,
      env: {
        ...process.env,
        ...settings,
        EXPO_OFFLINE: '1',
        CI: process.env.CI ?? '1',
        TMPDIR: bundlerCacheDir({ ...settings, projectDir }),
      },
      stdio: ['ignore', process.stderr, process.stderr],
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (exit ${code})`)),
    );
  });
}
