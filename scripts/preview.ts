import { join } from 'node:path';

import { serveUntilStopped } from '../dev-server/serveUntilStopped';

import { exportWebBuild, PREVIEW_PORT, previewSettings, PROJECT_DIR } from './webPreview';

// `npm run preview`: the web build and the stand-in server on one origin, http://127.0.0.1:4010.
serveUntilStopped(async () => {
  const outDir = join(PROJECT_DIR, 'dist', 'preview');
  await exportWebBuild(outDir, previewSettings());
  return { port: PREVIEW_PORT, webBuildDir: outDir };
});
