import { createServer, type Server, type Socket } from 'node:net';

import { artistContract, userContract } from '@contract';
import type { ApiFetcherArgs } from '@ts-rest/core';

import { standInServer } from '@/api/testing/standInServer';
import { isHttpRequestError, type HttpRequestError } from '@/platform/http/HttpRequestError';

import { apiRequest } from './apiRequest';
import { config } from './config';

const server = standInServer();

// Replaced for each test; restoring every mock would also put back the stand-in server's address.
let fetchSpy: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  // Without a replacement implementation the spy still calls the real `fetch`, so requests are
  // both recorded and answered.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

/** What went out over fetch since the test began, request by request. */
const sent = () =>
  fetchSpy.mock.calls.map(([url, init]) => ({
    url: String(url),
    headers: (init?.headers ?? {}) as Record<string, string>,
    body: init?.body,
  }));

/** A request description as the contract facility hands it over. */
const describeRequest = (
  route: { method: string; path: string },
  extra: Partial<ApiFetcherArgs> = {},
): ApiFetcherArgs =>
  ({ method: route.method, path: `${config.baseUrl}${route.path}`, headers: {}, ...extra }) as ApiFetcherArgs;

const failureOf = async (call: Promise<unknown>): Promise<HttpRequestError> => {
  // A call that succeeds becomes `undefined` here and fails the check below, so an unexpected
  // success cannot pass for a failure.
  const error = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!isHttpRequestError(error)) throw new Error(`expected an HttpRequestError, got ${String(error)}`);
  return error;
};

describe('apiRequest', () => {
  it('sends the token stored when the request goes out and the JSON content type', async () => {
    const token = await server.signIn(1);
    const answer = await apiRequest(describeRequest(userContract.getMyProfile));

    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ id: 1, name: 'Hana' });
    // The last call is the one under test, whatever signing in sent before it.
    expect(sent().at(-1)?.headers).toMatchObject({
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    });
  });

  it('sends "Bearer null" without a stored token and rejects with the answered status and body', async () => {
    const error = await failureOf(apiRequest(describeRequest(userContract.getMyProfile)));

    expect(sent()[0]?.headers.Authorization).toBe('Bearer null');
    expect(error).toMatchObject({ kind: 'status', status: 401, method: 'GET' });
    expect(error.body).toMatchObject({ code: expect.any(String) });
  });

  it('sends the body as JSON text: absent sends none, null sends the text null', async () => {
    await server.signIn(1);
    // Forgets the calls made so far but keeps spying, so that index 0 below is the edit request.
    fetchSpy.mockClear();
    const edit = await apiRequest(
      describeRequest(userContract.editNotiSetting, { rawBody: { promotion: false } }),
    );
    expect(sent()[0]?.body).toBe('{"promotion":false}');
    expect(edit.data).toMatchObject({ promotion: false });

    // Only what went out is looked at here, whatever the server makes of it.
    for (const rawBody of [undefined, null]) {
      // Awaited in turn, so the calls are recorded in the loop's order; a rejection is swallowed,
      // or the `null` round would never run.
      await apiRequest(describeRequest({ method: 'POST', path: '/notifications/check' }, { rawBody })).catch(
        () => undefined,
      );
    }
    // Skips the edit request, still recorded as the first call.
    const [, withoutBody, withNull] = sent();
    expect(withoutBody?.body).toBeUndefined();
    expect(withNull?.body).toBe('null');
    expect(withNull?.headers['Content-Type']).toBe('application/json');
  });

  it('writes list values as repeated keys, in list order', async () => {
    const answer = await apiRequest(
      describeRequest(artistContract.getArtists, {
        path: `${config.baseUrl}/artists?ignored=1`,
        rawQuery: { ids: [9, 5, 1] },
      }),
    );
    // The query written in the path is gone, replaced by `rawQuery`, and every pair ends with `&`,
    // the last one too.
    expect(sent()[0]?.url).toBe(`${config.baseUrl}/artists?ids=9&ids=5&ids=1&`);
    // The answer comes in id order though 9, 5, 1 was asked, so only the address shows the order
    // sent.
    expect(answer.data.data.map(({ id }: { id: number }) => id)).toEqual([1, 5, 9]);
  });

  // Each text holds a character with a meaning of its own in a query: unescaped, `&ids=3` would
  // become a further id, `#` would cut off the rest as a fragment, and `+` could be read as a
  // space.
  it.each(['Stellar&ids=3', 'Stellar#Wave', 'Stellar+Wave', 'Stellar=Wave'])(
    'keeps a value holding %p whole beside a list',
    async (search) => {
      const read = (text: string) =>
        apiRequest(describeRequest(artistContract.getArtists, { rawQuery: { ids: [1, 2], search: text } }));
      // "Stellar" alone finds artist 1; the whole text finds nobody, unless it was cut or rewritten.
      expect((await read('Stellar')).data.data).toHaveLength(1);
      expect((await read(search)).data.data).toEqual([]);
    },
  );
});

describe('a request that gets no answer', () => {
  // Kept because `close` waits for open connections to end: `afterAll` destroys them first, or it
  // would hang on the silent ones.
  const sockets = new Set<Socket>();
  let silent: Server;
  let silentPort: number;

  beforeAll(async () => {
    // Accepts connections and never answers.
    silent = createServer((socket) => sockets.add(socket));
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentPort = (silent.address() as { port: number }).port;
  });
  afterAll(async () => {
    for (const socket of sockets) socket.destroy();
    await new Promise<void>((resolve) => silent.close(() => resolve()));
  });

  // Takes a free port and closes it again, leaving an address where nothing listens and a
  // connection is refused.
  const refusedPort = async () => {
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as { port: number };
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    return port;
  };

  // The addresses are functions because this table is built before `beforeAll` runs, when
  // `silentPort` is still unset.
  it.each([
    ['a refused connection', async () => `http://127.0.0.1:${await refusedPort()}`, 'network'],
    ['a time-out', async () => `http://127.0.0.1:${silentPort}`, 'time-out'],
  ])('rejects on %s without a status', async (_, address, kind) => {
    // The silent server never replies, so only the time limit ends that request; the lower value
    // keeps the wait short.
    jest.replaceProperty(config, 'timeOut', 200);
    const error = await failureOf(
      apiRequest({ ...describeRequest(userContract.leave), path: `${await address()}/users/me/leave` }),
    );

    expect(error).toMatchObject({ kind, status: undefined, body: undefined, method: 'POST' });
  });
});
