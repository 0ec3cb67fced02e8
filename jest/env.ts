// Loads the test build settings before any module reads them.
import { join } from 'node:path';

import { readEnvFile } from '../scripts/readEnvFile';

for (const [name, value] of Object.entries(readEnvFile(join(__dirname, '..', 'env', 'test.env')))) {
  process.env[name] ??= value;
}

// Node's fetch, kept by jest/environment.js, for the requests that reach the stand-in server.
const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };
if (nodeFetch) globalThis.fetch = nodeFetch;
