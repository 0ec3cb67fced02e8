/*
 * Runs the web database client against a local HTTP server that keeps its lists in memory by
 * request path. A POST adds a child under a generated key, and a GET returns the whole record, or
 * null for a path never written. Each test starts with no lists and with the configured address
 * pointing at this server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppConfig } from '@/config/appConfig';

import { realtimeDatabase } from './realtimeDatabase.web';

// A stand-in answering in the database's REST form.
const lists = new Map<string, Record<string, string>>();
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const path = request.url ?? '';
      if (request.method === 'POST') {
        // The key counts the children already there: `-k0`, then `-k1`. Such keys keep insertion
        // order in an object, which the order test relies on.
        const key = `-k${Object.keys(lists.get(path) ?? {}).length}`;
        lists.set(path, { ...lists.get(path), [key]: JSON.parse(body) as string });
        response.end(JSON.stringify({ name: key }));
      } else {
        response.end(JSON.stringify(lists.get(path) ?? null));
      }
    });
  });
  // Port 0 lets the system pick a free port, so the address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/rtdb/`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  lists.clear();
  // Set again before each test, so an address shortened by one case does not carry over to the
  // next.
  jest.replaceProperty(AppConfig, 'FIREBASE_DATABASE_URL', base);
});

it.each(['with', 'without'])('reads and writes under a database address %s its final slash', async (form) => {
  if (form === 'without') jest.replaceProperty(AppConfig, 'FIREBASE_DATABASE_URL', base.replace(/\/$/, ''));
  await realtimeDatabase.append('users/3/blockedUsers', '8').written;

  // The append path has no leading slash and the read path has one; both must reach this same key.
  expect([...lists.keys()]).toEqual(['/rtdb/users/3/blockedUsers.json']);
  await expect(realtimeDatabase.readList('/users/3/blockedUsers')).resolves.toEqual(['8']);
});

it('reads an absent list as empty, appends in order, and reads the values back', async () => {
  await expect(realtimeDatabase.readList('/users/7/blockedUsers')).resolves.toEqual([]);
  await realtimeDatabase.append('/users/7/blockedUsers', '12').written;
  await realtimeDatabase.append('/users/7/blockedUsers', '31').written;

  expect([...lists.keys()]).toEqual(['/rtdb/users/7/blockedUsers.json']);
  await expect(realtimeDatabase.readList('/users/7/blockedUsers')).resolves.toEqual(['12', '31']);
});

it('abandons a withdrawn write', async () => {
  const write = realtimeDatabase.append('/users/7/blockedUsers', '12');
  // Cancelled in the same turn as the append, before a response can be handled, so `written` has
  // to reject.
  write.cancel();

  await expect(write.written).rejects.toThrow();
  await expect(realtimeDatabase.readList('/users/7/blockedUsers')).resolves.toEqual([]);
});
