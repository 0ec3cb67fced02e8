/*
 * Mounts `faultHandler` behind a route that throws and checks both of its outputs: the client gets
 * a bare 500, the injected log gets the detail.
 */
import type { AddressInfo } from 'node:net';

import express from 'express';

import { faultHandler } from './faultHandler';

it('answers a fault with a 500 ErrorMsg that holds neither the error text nor its stack', async () => {
  const logged: string[] = [];
  const app = express();
  app.get('/boom', () => {
    throw new Error('secret detail');
  });
  app.use(faultHandler((line) => logged.push(line)));
  const server = app.listen(0, '127.0.0.1');
  // Port 0 takes a free port, which `address()` can tell once the server listens.
  await new Promise((resolve) => server.once('listening', resolve));
  try {
    const answer = await fetch(`http://127.0.0.1:${(server.address() as AddressInfo).port}/boom`);
    const text = await answer.text();
    expect(answer.status).toBe(500);
    expect(JSON.parse(text)).toEqual({ message: 'Internal server error' });
    expect(text).not.toContain('secret detail');
    expect(logged.join('\n')).toContain('secret detail');
  } finally {
    server.close();
  }
});
