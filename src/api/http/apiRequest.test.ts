import { createServer, type Server, type Socket } from 'node:net';

import { artistContract, userContract } from '@contract';
import type { ApiFetcherArgs } from '@ts-rest/core';

import { standInServer } from '@/api/testing/standInServer';
import { AuthService } from '@/services/storage/AuthService';

import { apiRequest } from './apiRequest';
import { config } from './config';
import { isHttpRequestError, type HttpRequestError, type SentRequest } from './HttpRequestError';

const server = standInServer();

/** A request description as the contract facility hands it over. */
const describeRequest = (
  route: { method: string; path: string },
  extra: Partial<ApiFetcherArgs> = {},
): ApiFetcherArgs =>
  ({ method: route.method, path: `${config.baseUrl}${route.path}`, headers: {}, ...extra }) as ApiFetcherArgs;

const sentHeaders = (request: SentRequest | undefined) => request?.headers ?? {};

/**
 * Resolves with the error of a call that must fail. A call that succeeds yields undefined here and
 * so fails the check below, as does an error of another kind.
 */
const failureOf = async (call: Promise<unknown>): Promise<HttpRequestError> => {
  const error = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!isHttpRequestError(error)) throw new Error(`expected an HttpRequestError, got ${String(error)}`);
  return error;
};

describe('apiRequest', () => {
  it('sends the stored token and the JSON content type, read when the request goes out', async () => {
    const token = await server.signIn(1);
    // Removed so that the call starts with no token: one read too early would go out as `Bearer
    // null` and be answered with 401.
    AuthService.deleteAppToken();
    const pending = apiRequest(describeRequest(userContract.getMyProfile));
    // Stored after the call was made: the request hook reads it only as the request goes out.
    AuthService.setAppToken(token);
    // A rejection is reduced to its response, so a refused token shows up below as a wrong status.
    const answer = await pending.catch((error: HttpRequestError) => error.response);

    expect(answer?.status).toBe(200);
    expect(answer?.data).toMatchObject({ id: 1, name: 'Hana' });
    expect(sentHeaders(answer?.request)).toMatchObject({
      Authorization: `Bearer ${AuthService.getAppToken()}`,
      'Content-Type': 'application/json',
    });
  });

  it('sends "Bearer null" without a stored token and rejects with the answered status and body', async () => {
    const error = await failureOf(apiRequest(describeRequest(userContract.getMyProfile)));

    // The missing token is null, which the header's template string writes out as a word.
    expect(sentHeaders(error.request).Authorization).toBe('Bearer null');
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toMatchObject({ code: expect.any(String) });
    expect(error.message).toContain('401');
  });

  it('sends the body as JSON text: absent sends none, null sends the text null', async () => {
    await server.signIn(1);
    const edit = await apiRequest(
      describeRequest(userContract.editNotiSetting, { rawBody: { promotion: false } }),
    );
    expect(edit.config.data).toBe('{"promotion":false}');
    expect(edit.data).toMatchObject({ promotion: false });

    // Only what went out is looked at here, whatever the server makes of it.
    const [withoutBody, withNull] = await Promise.all(
      [undefined, null].map((rawBody) =>
        apiRequest(describeRequest({ method: 'POST', path: '/notifications/check' }, { rawBody })).catch(
          (error: HttpRequestError) => error,
        ),
      ),
    );
    // Answers and errors both carry `config`, so the sent body can be read whichever came back. An
    // undefined body is never turned into text.
    expect(withoutBody.config?.data).toBeUndefined();
    expect(withNull.config?.data).toBe('null');
    expect(sentHeaders(withNull.request)['Content-Type']).toBe('application/json');
  });

  it('writes list values as repeated keys, in list order', async () => {
    const answer = await apiRequest(
      describeRequest(artistContract.getArtists, {
        path: `${config.baseUrl}/artists?ignored=1`,
        rawQuery: { ids: [9, 5, 1] },
      }),
    );
    // A list in the query makes the address be rebuilt: `ignored=1` is dropped, and every pair,
    // the last one too, ends in `&`.
    expect(answer.request.url).toBe(`${config.baseUrl}/artists?ids=9&ids=5&ids=1&`);
    // The ids went out as 9, 5, 1; the answer's order is the server's own.
    expect(answer.data.data.map(({ id }: { id: number }) => id)).toEqual([1, 5, 9]);
  });

  // These characters have a meaning in a query string. Unescaped, `Stellar&ids=3` would split into
  // the search `Stellar` and a third id, and artist 1 would be found.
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
  // Open connections are kept here because closing a server waits for them to end; `afterAll`
  // destroys them first.
  const sockets = new Set<Socket>();
  let silent: Server;
  let silentPort: number;

  beforeAll(async () => {
    // Accepts connections and never answers.
    silent = createServer((socket) => sockets.add(socket));
    // Port 0 lets the system pick a free port, which is read back once the server listens.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentPort = (silent.address() as { port: number }).port;
  });
  afterAll(async () => {
    for (const socket of sockets) socket.destroy();
    await new Promise<void>((resolve) => silent.close(() => resolve()));
  });

  // Finds a port where nothing listens, by taking a free one and giving it back. The close is
  // awaited, since until then a connection could still be accepted.
  const refusedPort = async () => {
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as { port: number };
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    return port;
  };

  // Node names the address in a refused connection's message; port digits must not read as a status.
  it.each([
    [
      'a refused connection',
      async () => `http://127.0.0.1:${await refusedPort()}`,
      'ERR_NETWORK',
      /^Network Error$/,
    ],
    [
      'a time-out',
      async () => `http://127.0.0.1:${silentPort}`,
      'ECONNABORTED',
      /^timeout of 200ms exceeded$/,
    ],
  ])('rejects on %s without a response', async (_, address, code, message) => {
    // The limit is read from `config` for each request, so the time-out case ends after 200 ms and
    // not after the usual 30 seconds.
    jest.replaceProperty(config, 'timeOut', 200);
    // The later `path` replaces the one that `describeRequest` built from the base address.
    const error = await failureOf(
      apiRequest({ ...describeRequest(userContract.leave), path: `${await address()}/users/me/leave` }),
    );

    expect(error.response).toBeUndefined();
    expect(error.code).toBe(code);
    // The request is kept on the error even though nothing answered it.
    expect(error.request).toBeDefined();
    expect(error.message).toMatch(message);
  });
});
