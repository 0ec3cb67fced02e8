/*
 * Runs the whole logout against mocked provider SDKs and storage, with a local HTTP server in the
 * place of X's token endpoint. `signIn` fills every place the logout has to empty: stored entries,
 * the user, the block list and the query cache. The table then checks for each login method which
 * provider calls were made and that the same local state is left. The later tests make one part
 * fail at a time, since a provider failure must not stop the logout, while a local failure is
 * passed on only after the remaining steps have run.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { log } from '@react-native-firebase/crashlytics';
import * as databaseMock from '@react-native-firebase/database';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as kakao from '@react-native-kakao/user';
import { QueryClient } from '@tanstack/react-query';
import * as secureStoreMock from 'expo-secure-store';
import * as mmkv from 'react-native-mmkv';

import type { LoginProvider, ProfileDetail } from '@contract/models';

import { QueryClientService } from '@/api/QueryClientService';
import { UserQueryApi } from '@/api/query/UserQueryApi';
import { AppConfig } from '@/config/appConfig';
import { appRouter } from '@/platform/appRouter';
import { BlockService } from '@/services/block/BlockService';
import { AuthService } from '@/services/storage/AuthService';
import { useAuthStoreSlice } from '@/stores/authStore';
import { useUiStoreSlice } from '@/stores/uiStore';

import { logoutOrvanta } from './logoutOrvanta';

jest.mock('@/platform/appRouter', () => ({
  appRouter: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
}));
jest.mock('@/api/query/UserQueryApi', () => ({ UserQueryApi: { getMyProfile: jest.fn() } }));

/**
 * The casts add helpers that exist only on the mocks and are unknown to the libraries' types.
 */
const secure = secureStoreMock as typeof secureStoreMock & { __reset(): void };
const database = databaseMock as typeof databaseMock & { __setList(path: string, values: unknown[]): void };
const kv = mmkv.createMMKV({ id: 'orvanta-localStorage' });
/**
 * Lets callbacks that are already queued run before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

interface ReceivedRequest {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let received: ReceivedRequest[];
let answerStatus: number;
let serverAddress: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // Recorded at the end of the request, when the body is complete, and before the answer goes
      // out, so the entry is there once the caller has its response.
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      // Read anew for each request, so a test can change the status while the server is running.
      response.writeHead(answerStatus, { 'Content-Type': 'application/json' });
      response.end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serverAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

let queryClient: QueryClient;

/** A signed-in device: every entry stored, a user, a block list and cached lists. */
async function signIn(method: LoginProvider | null) {
  // With null nothing is stored, which gives the case of a session without a known provider.
  if (method) AuthService.setAuthMethod(method);
  AuthService.setAppToken('app-token');
  AuthService.setFcmToken('fcm-token');
  AuthService.setTwitterToken('x-token');
  AuthService.setTwitterTokenSecret('x-secret');
  AuthService.setIsOnboardingCompleted(true);
  AuthService.setIsVerificationAlertShown(true);
  useAuthStoreSlice.getState().setUser({ id: 7, name: 'mina' } as ProfileDetail);
  // The block service accepts only a 200 answer with a numeric id; the 7 here becomes the
  // `/users/7/blockedUsers` path filled below.
  jest.mocked(UserQueryApi.getMyProfile).mockReturnValue({
    query: jest.fn(async () => ({ status: 200, body: { id: 7 }, headers: new Headers() })),
  } as never);
  database.__setList('/users/7/blockedUsers', ['12']);
  // Must follow the line that fills the list, which is read at this moment. Unlike `init`, this
  // call passes failures on, so a broken setup cannot go unnoticed.
  await BlockService.handleLogin();
  queryClient.setQueryData(['user', 'getLikedPosts'], ['the previous account’s post']);
}

beforeEach(() => {
  jest.clearAllMocks();
  secure.__reset();
  kv.clearAll();
  received = [];
  answerStatus = 200;
  // Set again before each test, so the unreachable address that one test puts here does not carry
  // over to the next.
  jest.replaceProperty(
    AppConfig.TWITTER_ENDPOINT,
    'invalidate_token',
    `${serverAddress}/oauth/invalidate_token`,
  );
  useUiStoreSlice.getState().resetUi();
  queryClient = new QueryClient();
  QueryClientService.setQueryClient(queryClient);
});

// The last two columns are the expected SDK calls and the number of requests to the local server.
// X has no SDK call, only its one signed request; Apple and a missing method have neither.
it.each<[string, LoginProvider | null, string[], number]>([
  ['GOOGLE', 'GOOGLE', ['google signOut', 'google revokeAccess'], 0],
  ['KAKAO', 'KAKAO', ['kakao logout', 'kakao unlink'], 0],
  ['X', 'X', [], 1],
  ['APPLE', 'APPLE', [], 0],
  ['no stored method', null, [], 0],
])(
  '%s: signs out of its provider, then clears the session and opens sign-in',
  async (_case, method, sdkCalls, xRequests) => {
    await signIn(method);

    await logoutOrvanta();
    await settle();

    // Put together mock by mock, not by time: this proves which calls were made and how often, but
    // not their order.
    const calls = [
      ...(GoogleSignin.signOut as jest.Mock).mock.calls.map(() => 'google signOut'),
      ...(GoogleSignin.revokeAccess as jest.Mock).mock.calls.map(() => 'google revokeAccess'),
      ...jest.mocked(kakao.logout).mock.calls.map(() => 'kakao logout'),
      ...jest.mocked(kakao.unlink).mock.calls.map(() => 'kakao unlink'),
    ];
    expect(calls).toEqual(sdkCalls);
    expect(received).toHaveLength(xRequests);

    // An exact list, so any further entry that a logout leaves in this store fails the test. The
    // two flags are meant to outlive the session.
    expect(kv.getAllKeys().sort()).toEqual([
      'AuthStorePersist',
      'IS_ONBOARDING_COMPLETED',
      'IS_VERIFICATION_ALERT_SHOWN',
    ]);
    expect(['APP_TOKEN', 'TWITTER_TOKEN', 'TWITTER_TOKEN_SECRET'].map((key) => secure.getItem(key))).toEqual([
      null,
      null,
      null,
    ]);
    expect(AuthService.getIsOnboardingCompleted()).toBe(true);
    expect(useAuthStoreSlice.getState().user).toBeNull();
    // User 12 was on the list loaded at sign-in; with the set dropped, the lookup falls back to
    // false.
    expect(BlockService.isBlockedUser('12')).toBe(false);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(appRouter.replace).toHaveBeenCalledWith('/(public)/sign-in');
    expect(useUiStoreSlice.getState().alert.visible).toBe(false);
  },
);

describe('X sign-out', () => {
  it('sends a POST signed with the stored token and no app token', async () => {
    await signIn('X');
    await logoutOrvanta();

    const [request] = received;
    expect(request).toMatchObject({ method: 'POST', url: '/oauth/invalidate_token', body: '' });
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toMatch(/^OAuth /);
    expect(request.headers.authorization).toContain('oauth_token="x-token"');
    expect(request.headers.authorization).toContain(`oauth_consumer_key="${AppConfig.TWITTER_CONSUMER_KEY}"`);
    // The request carries its own authorization header, and the app's token must never reach X in
    // it.
    expect(request.headers.authorization).not.toContain('app-token');
  });

  it('ends quietly whatever X answers, 401 included', async () => {
    // The request's `validateStatus` accepts every status, so a 401 resolves like a 200 and the
    // branch that shows the alert is not entered.
    answerStatus = 401;
    await signIn('X');
    await logoutOrvanta();
    expect(useUiStoreSlice.getState().alert.visible).toBe(false);
    expect(AuthService.getTwitterToken()).toBeNull();
  });

  it('shows "Failed to logout." when X cannot be reached, and logs out all the same', async () => {
    // Nothing is expected to listen on this port, so sending itself fails; that is the one case in
    // which X's step shows an alert.
    jest.replaceProperty(
      AppConfig.TWITTER_ENDPOINT,
      'invalidate_token',
      'http://127.0.0.1:1/oauth/invalidate_token',
    );
    await signIn('X');
    await logoutOrvanta();

    expect(useUiStoreSlice.getState().alert).toMatchObject({
      title: 'Failed to logout.',
      body: 'Please try again.',
      visible: true,
    });
    expect(AuthService.getAppToken()).toBeNull();
    expect(AuthService.getTwitterToken()).toBeNull();
    expect(appRouter.replace).toHaveBeenCalledWith('/(public)/sign-in');
  });
});

it('goes on when the provider fails to sign out', async () => {
  // The sign-out step for Google catches this rejection itself, so the caller sees a normal end
  // and the local clearing follows.
  (GoogleSignin.signOut as jest.Mock).mockRejectedValueOnce(new Error('no network'));
  await signIn('GOOGLE');
  await expect(logoutOrvanta()).resolves.toBeUndefined();
  expect(AuthService.getAppToken()).toBeNull();
});

it('still clears everything when a local step fails, then logs and passes the failure on', async () => {
  // Opening sign-in is the third of five steps. The token is deleted before it, but the block list
  // and the query cache come after it, so finding them empty shows that the loop went on past the
  // failure.
  jest.mocked(appRouter.replace).mockImplementationOnce(() => {
    throw new Error('navigator not ready');
  });
  await signIn('APPLE');

  await expect(logoutOrvanta()).rejects.toThrow('navigator not ready');

  expect(AuthService.getAppToken()).toBeNull();
  expect(BlockService.isBlockedUser('12')).toBe(false);
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  // The error is turned into text before it is logged, so the line ends in a quoted JSON string
  // and not in an object with kind and message.
  expect(jest.mocked(log).mock.calls.map(([, line]) => line)).toContain(
    'apiErrorHandler > afterLogoutProcess error::, "Error: navigator not ready"',
  );
});
