import type { AddressInfo } from 'node:net';

import { createApp } from './createApp';
import type { AnswerRewrite } from './harness/answerRewrites';
import type { ServerContext } from './ServerContext';
import { readSettings, type Settings } from './settings';
import { buildScenario } from './store/scenarios';

export type StartOptions = {
  /** 0 picks a free port. */
  port: number;
  settings?: Partial<Omit<Settings, 'port'>>;
  /** Where one line per request goes; tests leave it out. */
  logRequest?: (line: string) => void;
  /** An exported web build to serve on the same origin, app paths included (the web preview). */
  webBuildDir?: string;
  /** Success answers rewritten by route name (tests in this process). */
  answerRewrites?: ReadonlyMap<string, AnswerRewrite>;
};

export type RunningServer = { url: string; port: number; close: () => Promise<void> };

/** Starts the stand-in server on 127.0.0.1 with the default fixtures; resolves once it accepts connections. */
export function startServer({
  port,
  settings,
  logRequest,
  webBuildDir,
  answerRewrites,
}: StartOptions): Promise<RunningServer> {
  const ctx: ServerContext = {
    store: buildScenario('default'),
    settings: { ...readSettings(), ...settings, port },
    publicUrl: '',
    answerRewrites,
  };
  const app = createApp(ctx, { request: logRequest, fault: (line) => console.error(line) }, webBuildDir);

  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1');
    server.once('error', reject);
    server.once('listening', () => {
      const actualPort = (server.address() as AddressInfo).port;
      ctx.publicUrl = `http://127.0.0.1:${actualPort}`;
      resolve({
        url: ctx.publicUrl,
        port: actualPort,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
