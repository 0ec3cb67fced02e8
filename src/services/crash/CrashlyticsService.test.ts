/*
 * Checks the lines that `CrashlyticsService.logError` hands to the mocked crash reporter. The
 * first group makes real HTTP requests to a local server that answers 500 and to a closed port,
 * then logs the resulting errors and looks for a known token in the output. The second group
 * passes plain values and compares the complete line.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { log } from '@react-native-firebase/crashlytics';

import { sendHttpRequest } from '@/platform/http/sendHttpRequest';

import { CrashlyticsService } from './CrashlyticsService';

/**
 * Placed in the request's authorization header and body and in the response's cookie, so a leak
 * from any of these shows up as this one text.
 */
const SENTINEL = 'sentinel-token-7f3a9c';
/**
 * The line is the second argument of the reporter's `log`, so the first is skipped.
 */
const lines = () => jest.mocked(log).mock.calls.map(([, line]) => line);

let server: Server;
let serverAddress: string;
let closedAddress: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    response.writeHead(500, { 'Content-Type': 'application/json', 'Set-Cookie': `session=${SENTINEL}` });
    response.end(JSON.stringify({ message: 'failed' }));
  });
  // Port 0 lets the system pick a free port, which is why the address is read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A port that was free a moment ago: the connection is refused.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedAddress = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  await new Promise((resolve) => probe.close(resolve));
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => jest.mocked(log).mockClear());

async function failedRequest(address: string): Promise<unknown> {
  try {
    await sendHttpRequest({
      method: 'POST',
      url: `${address}/users/me/fcm-token?take=20`,
      headers: { Authorization: `Bearer ${SENTINEL}`, 'Content-Type': 'application/json' },
      data: JSON.stringify({ token: SENTINEL }),
      timeout: 2000,
    });
  } catch (error) {
    return error;
  }
  // Outside the `try`, so an unexpected success fails the test instead of being returned as the
  // error.
  throw new Error('the request was expected to fail');
}

describe('an HTTP client error', () => {
  // Addresses are passed as functions because this table is built before `beforeAll` has set them.
  it.each([
    ['answered 500', () => serverAddress, 500, 'status', undefined],
    // Node's fetch names the address only in the cause's own cause, which is not written.
    ['refused', () => closedAddress, undefined, 'network', { kind: 'TypeError', message: 'fetch failed' }],
  ])('%s is written without its token, headers or body', async (_case, address, status, failure, cause) => {
    const error = await failedRequest(address());

    CrashlyticsService.logError('direct', error);
    // The same error sits in the value twice, as a property and inside an array, so nesting must
    // not bring the token back.
    CrashlyticsService.logError('nested', { error, context: [error] });
    CrashlyticsService.logError('text', String(error));

    expect(lines()).toHaveLength(3);
    for (const line of lines()) expect(line).not.toContain(SENTINEL);
    const [label, json] = lines()[0].split('::, ');
    expect(label).toBe('direct');
    // `toEqual` treats an undefined property as absent, so the expected `cause` of the 500 case
    // and `status` of the refused case mean that the JSON lacks them.
    expect(JSON.parse(json)).toEqual({
      kind: 'HttpRequestError',
      message: expect.any(String),
      failure,
      status,
      method: 'POST',
      url: `${address()}/users/me/fcm-token?take=20`,
      cause,
    });
  });
});

describe('line form', () => {
  const circular: Record<string, unknown> = { name: 'loop' };
  circular.self = circular;
  // Used twice side by side without a cycle, so it must be written out both times and not marked
  // as circular.
  const shared = { id: 1 };

  it.each<[string, unknown, string]>([
    ['an empty text', '', '""'],
    ['undefined', undefined, 'undefined'],
    ['a plain error', new TypeError('bad input'), '{"kind":"TypeError","message":"bad input"}'],
    ['a circular value', circular, '{"name":"loop","self":"[Circular]"}'],
    ['a value used twice', [shared, shared], '[{"id":1},{"id":1}]'],
    [
      'secret-named keys',
      { appToken: 'abc', data: { accessSecret: 'def' } },
      '{"appToken":"[redacted]","data":{"accessSecret":"[redacted]"}}',
    ],
    ['a bearer token in a text', 'failed with Bearer abc.def-123', '"failed with Bearer [redacted]"'],
    ['a big number', { count: BigInt(12) }, '{"count":"12"}'],
  ])('writes %s', (_case, value, expected) => {
    CrashlyticsService.logError('App mounted.', value);
    expect(lines()).toEqual([`App mounted.::, ${expected}`]);
  });

  it('keeps a label ending in "::" as it is', () => {
    CrashlyticsService.logError('auth errorBoundary error::', 'x');
    // The separator is added even so, which gives four colons in a row.
    expect(lines()).toEqual(['auth errorBoundary error::::, "x"']);
  });

  it('never throws when the crash reporter fails', () => {
    jest.mocked(log).mockImplementationOnce(() => {
      throw new Error('no Firebase app');
    });
    expect(() => CrashlyticsService.logError('label', 1)).not.toThrow();
  });
});
