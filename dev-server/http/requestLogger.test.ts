/*
 * Sends raw request targets to a running server and checks the line that its request logger writes
 * for each. The cases share one server and one `logged` array, so each case empties the array
 * first.
 */
import { connect } from 'node:net';

import { type RunningServer, startServer } from '../startServer';

const logged: string[] = [];
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, logRequest: (line) => logged.push(line) });
});
afterAll(() => server.close());

/** Sends `target` as the raw request target, as a client that does not tidy it up would. */
function rawGet(target: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1', () => {
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    // Without a reader the socket stays paused, and "end" would not come.
    socket.on('data', () => {});
    socket.on('end', resolve);
    socket.on('error', reject);
  });
}

it.each(['/artists?token=secret', '/artists#token=secret', '/artists;token=secret', '/x;a?b#secret'])(
  'logs %s without what follows the path',
  async (target) => {
    logged.length = 0;
    await rawGet(target);
    // The server logs on its own "finish" event, which may come after the client has seen the end.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^GET \/(artists|x) \d{3} /);
    expect(logged[0]).not.toContain('secret');
  },
);
