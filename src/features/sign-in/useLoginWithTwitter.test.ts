/*
 * Presses X sign-in through the real hook, with the OAuth exchange replaced by a mock. The first
 * test records the order of the storage writes and the server request in one list. The others
 * check that an exchange without a result leaves storage and server untouched.
 */
import { AuthService } from '@/services/storage/AuthService';

import { fakeSocialLoginOperations } from './testing/fakeSocialLoginOperations';
import { pressProviderSignIn, resetSignInState, shownAlertTitle } from './testing/renderProviderSignIn';
import { runTwitterOAuthExchange, TwitterLoginFailed } from './twitter/runTwitterOAuthExchange';
import { useLoginWithTwitter } from './useLoginWithTwitter';

type XBody = { accessToken: string; accessSecret: string };
const mockServer = fakeSocialLoginOperations<XBody>();
jest.mock('@/api/query/AuthQueryApi', () => ({
  AuthQueryApi: { loginTwitter: () => mockServer.operations },
}));
jest.mock('./afterLogin/useAfterSocialLoginSuccessProcess', () => ({
  useAfterSocialLoginSuccessProcess: () => ({ afterSocialLoginSuccessProcess: async () => undefined }),
}));
// Only the exchange function is replaced. `TwitterLoginFailed` stays the real class, so the
// rejections below are of the same type as in the app.
jest.mock('./twitter/runTwitterOAuthExchange', () => ({
  ...jest.requireActual('./twitter/runTwitterOAuthExchange'),
  runTwitterOAuthExchange: jest.fn(),
}));

const press = () => pressProviderSignIn(useLoginWithTwitter, (hook) => hook.handlePressTwitterLogin());

beforeEach(() => {
  // Puts the real `AuthService` setters back after the order test has spied on them, since the
  // later tests read what is really stored.
  jest.restoreAllMocks();
  resetSignInState();
  mockServer.requests.length = 0;
});

describe('X sign-in', () => {
  it('stores "X", then the token, then the secret, before the server is asked', async () => {
    jest
      .mocked(runTwitterOAuthExchange)
      .mockResolvedValue({ accessToken: 'x-token', accessSecret: 'x-secret' });
    // The three spies and the fake server write to this one list, which is what makes their order
    // comparable. The spies replace the setters, so nothing reaches storage in this test.
    const order: string[] = [];
    jest
      .spyOn(AuthService, 'setAuthMethod')
      .mockImplementation((method) => void order.push(`method ${method}`));
    jest
      .spyOn(AuthService, 'setTwitterToken')
      .mockImplementation((token) => void order.push(`token ${token}`));
    jest
      .spyOn(AuthService, 'setTwitterTokenSecret')
      .mockImplementation((secret) => void order.push(`secret ${secret}`));
    const answer = mockServer.answer;
    // Notes the request, then returns what the fake would have answered anyway; the comma
    // expression yields its last value.
    mockServer.answer = () => (order.push('request'), answer());

    await press();

    // The method comes from the shared mutation, the token and the secret from the hook's own
    // callback, and all three must come before the request.
    expect(order).toEqual(['method X', 'token x-token', 'secret x-secret', 'request']);
    expect(mockServer.requests).toEqual([{ accessToken: 'x-token', accessSecret: 'x-secret' }]);
  });

  // Both rejections show the alert, whatever their error class; an exchange that resolves to
  // undefined ends quietly.
  it.each([
    [
      'refused (dismissed, no verifier, a forged callback)',
      () => Promise.reject(new TwitterLoginFailed('dismiss')),
      'Failed to login.',
    ],
    ['cut off by the network', () => Promise.reject(new Error('Network Error')), 'Failed to login.'],
    ['ended without a message', () => Promise.resolve(undefined), null],
  ])('an exchange %s stores and sends nothing', async (_case, outcome, alert) => {
    jest.mocked(runTwitterOAuthExchange).mockImplementation(outcome);

    await press();

    expect(AuthService.getAuthMethod()).toBeNull();
    expect(AuthService.getTwitterToken()).toBeNull();
    expect(mockServer.requests).toEqual([]);
    expect(shownAlertTitle()).toBe(alert);
  });
});
