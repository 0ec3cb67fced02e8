import { join } from 'node:path';

import { startServer } from '../dev-server/startServer';

import { exportWebBuild, PREVIEW_PORT, previewSettings, PROJECT_DIR } from './webPreview';

// `npm run preview`: the web build and the stand-in server on one origin, http://127.0.0.1:4010.
async function main() {
  const outDir = join(PROJECT_DIR, 'dist', 'preview');
  await exportWebBuild(outDir, previewSettings());
  const server = await startServer({ port: PREVIEW_PORT, webBuildDir: outDir });
  console.log(server.url);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
