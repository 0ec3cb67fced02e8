import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isHttpRequestError } from './HttpRequestError';
import { sendHttpRequest, type HttpRequest } from './sendHttpRequest';

const LIMIT_MS = 200;
const nodeFetch = globalThis.fetch;

// Answers at once with the start of a JSON body and sends the rest well after the limit.
const heldAnswers = new Set<ServerResponse>();
let server: Server;
let address: string;

beforeAll(async () => {
  server = createServer((_request, response) => {
    heldAnswers.add(response);
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"id":1,');
    setTimeout(() => response.end('"name":"Hana"}'), LIMIT_MS * 3).unref();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  for (const response of heldAnswers) response.destroy();
  await new Promise((resolve) => server.close(resolve));
});
afterEach(() => jest.restoreAllMocks());

const request = (extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'get',
  url: `${address}/users/me/profile`,
  timeout: LIMIT_MS,
  ...extra,
});

/**
 * Node's fetch with the body read of Expo's fetch on a phone after an abort: on iOS it never settles,
 * on Android it resolves with the part of the body read so far.
 */
const phoneFetch =
  (afterAbort: 'never settles' | 'resolves with what arrived'): typeof fetch =>
  async (input, init) => {
    const answer = await nodeFetch(input, init);
    const text = async () => {
      const reader = answer.body!.getReader();
      const decoder = new TextDecoder();
      let read = '';
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return read;
          read += decoder.decode(value, { stream: true });
        }
      } catch (error) {
        if (!init?.signal?.aborted) throw error;
        return afterAbort === 'never settles' ? new Promise<string>(() => {}) : read;
      }
    };
    return {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
      text,
    } as Response;
  };

/** How the call ended: the kind of its error, "resolved", or "still pending" long after the limit. */
const outcomeOf = (call: Promise<unknown>) =>
  Promise.race([
    call.then(
      () => 'resolved',
      (error: unknown) => (isHttpRequestError(error) ? error.kind : error),
    ),
    new Promise((resolve) => setTimeout(() => resolve('still pending'), LIMIT_MS * 10)),
  ]);

describe('sendHttpRequest while the answer’s body is on its way', () => {
  it.each([
    ['iOS, whose read never settles once aborted', phoneFetch('never settles')],
    ['Android, whose read resolves with what arrived', phoneFetch('resolves with what arrived')],
    ['Node, whose read rejects', nodeFetch],
  ])('ends with the time-out error at the limit on %s', async (_platform, platformFetch) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(platformFetch);

    const outcome = await outcomeOf(sendHttpRequest(request()));

    expect(outcome).toBe('time-out');
  });

  it('ends as cancelled when the caller cancels during the read, on iOS too', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(phoneFetch('never settles'));
    const caller = new AbortController();
    setTimeout(() => caller.abort(), LIMIT_MS / 2);

    const outcome = await outcomeOf(
      sendHttpRequest(request({ timeout: LIMIT_MS * 5, signal: caller.signal })),
    );

    expect(outcome).toBe('cancelled');
  });

  it('reads the whole body that arrives within the limit', async () => {
    const answer = await sendHttpRequest(request({ timeout: LIMIT_MS * 10 }));
    expect(answer.data).toEqual({ id: 1, name: 'Hana' });
  });
});

describe('sendHttpRequest without an answer', () => {
  it('keeps fetch’s own error as the cause of a network failure', async () => {
    // As the device's fetch fails on a form part it cannot encode, before anything is sent.
    const encoderError = new Error('Unsupported FormDataPart implementation');
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(encoderError);

    const error = await sendHttpRequest(request()).catch((reason: unknown) => reason);

    expect(isHttpRequestError(error) && [error.kind, error.status, error.cause]).toEqual([
      'network',
      undefined,
      encoderError,
    ]);
  });
});
