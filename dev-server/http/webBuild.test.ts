/*
 * Starts one server over a small web build in a temporary directory and checks who answers which
 * path: the build's files, the app page, the REST routes or the harness under "/__". For a path
 * without a file the `Accept` header decides between the app and a 404, so `get` makes each test
 * name it. The tests share the server, so the one that switches the scenario has to switch it
 * back.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningServer, startServer } from '../startServer';

let dir: string;
let server: RunningServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, '_expo', 'bundle.js'), 'console.log(1)');
  writeFileSync(join(dir, '_expo', 'large.js'), 'console.log(1);\n'.repeat(2000));
  server = await startServer({ port: 0, webBuildDir: dir });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (path: string, accept: string) => fetch(`${server.url}${path}`, { headers: { Accept: accept } });

// Of these paths "/" alone maps to a file of the build; the others reach the app through the
// fallback.
it.each(['/', '/fanToFan/17', '/sign-in'])('answers a page request for %s with the app', async (path) => {
  const response = await get(path, 'text/html,application/xhtml+xml,*/*;q=0.8');
  expect(response.status).toBe(200);
  expect(await response.text()).toBe('<html>app</html>');
});

it('keeps the harness paths its own: a missing stand-in page is not answered with the app', async () => {
  const response = await get('/__pages/no-such-page', 'text/html,application/xhtml+xml,*/*;q=0.8');
  expect(response.status).toBe(404);
});

it('serves the build files and leaves the REST routes and their errors as they are', async () => {
  expect(await (await get('/_expo/bundle.js', '*/*')).text()).toBe('console.log(1)');
  // Asking for HTML does not turn a REST route into a page: without a token it is still a 401.
  expect((await get('/users/me/profile', 'text/html')).status).toBe(401);
  expect((await get('/no-such-route', 'application/json, text/plain, */*')).status).toBe(404);
});

it('compresses what it serves for a client that accepts gzip, and only for one', async () => {
  const large = 'console.log(1);\n'.repeat(2000);
  const zipped = await fetch(`${server.url}/_expo/large.js`, { headers: { 'Accept-Encoding': 'gzip' } });
  expect(zipped.headers.get('content-encoding')).toBe('gzip');
  expect(await zipped.text()).toBe(large);
  // `fetch` asks for compression by itself, so a plain answer needs an explicit `identity`.
  const plain = await fetch(`${server.url}/_expo/large.js`, { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers.get('content-encoding')).toBeNull();
  expect(await plain.text()).toBe(large);
});

it('keeps serving the app while the "failing" scenario fails the REST routes', async () => {
  const reset = (name: string) =>
    fetch(`${server.url}/__scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name }),
    });
  await reset('failing');
  try {
    expect(await (await get('/sign-in', 'text/html')).text()).toBe('<html>app</html>');
    expect((await get('/_expo/bundle.js', '*/*')).status).toBe(200);
    expect((await get('/no-such-route', 'application/json')).status).toBe(404);
    expect((await get('/artists', 'application/json')).status).toBe(500);
  } finally {
    // The scenario is state of the shared server, so it is put back even when a check fails.
    await reset('default');
  }
});
