/*
 * Presses Google sign-in through the real hook, with a mocked SDK and a fake server, and checks
 * what was stored, sent and shown. `beforeEach` prepares a first-time user for whom each SDK call
 * succeeds, and a case then changes single answers before the press. The last tests turn to a
 * returning user, who takes the silent path.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { AuthService } from '@/services/storage/AuthService';

import { fakeSocialLoginOperations } from './testing/fakeSocialLoginOperations';
import { pressProviderSignIn, resetSignInState, shownAlertTitle } from './testing/renderProviderSignIn';
import { useLoginWithGoogle } from './useLoginWithGoogle';

/**
 * Jest hoists the `jest.mock` calls above this line and lets their factories use outer variables
 * only if the name starts with `mock`. The arrow function in the factory puts off reading it until
 * the hook asks for the operations.
 */
const mockServer = fakeSocialLoginOperations<{ accessToken: string }>();
jest.mock('@/api/query/AuthQueryApi', () => ({ AuthQueryApi: { loginGoogle: () => mockServer.operations } }));
// The work after a successful login is left out, so a case ends with the stored method, the
// request and the alert.
jest.mock('./afterLogin/useAfterSocialLoginSuccessProcess', () => ({
  useAfterSocialLoginSuccessProcess: () => ({ afterSocialLoginSuccessProcess: async () => undefined }),
}));

type SignInAnswer = Awaited<ReturnType<typeof GoogleSignin.signIn>>;
const user = {
  user: { id: 'g', name: null, email: 'fan@example.test', photo: null, familyName: null, givenName: null },
  scopes: [],
  serverAuthCode: null,
};
const signedIn = (idToken: string | null) =>
  ({ type: 'success', data: { ...user, idToken } }) as SignInAnswer;
const cancelled = { type: 'cancelled', data: null } as SignInAnswer;

const sdk = jest.mocked(GoogleSignin);

beforeEach(() => {
  // This forgets calls but keeps mocked answers, so the defaults are set again below. Otherwise
  // the rejection set by one table row would carry over into the next.
  jest.clearAllMocks();
  resetSignInState();
  // One fake server serves all tests here, so the requests of the previous test are dropped.
  mockServer.requests.length = 0;
  sdk.hasPlayServices.mockResolvedValue(true);
  sdk.hasPreviousSignIn.mockReturnValue(false);
  sdk.getCurrentUser.mockReturnValue(null);
  sdk.signIn.mockResolvedValue(signedIn('id-token'));
  sdk.getTokens.mockResolvedValue({ idToken: 'id-token', accessToken: 'google-token' });
});

const press = () => pressProviderSignIn(useLoginWithGoogle, (hook) => hook.handlePressGoogleLogin());

describe('Google sign-in', () => {
  it('configures the SDK with the web and iOS client ids and offline access', async () => {
    await press();
    // The hook passes only the two client ids, so `offlineAccess` has to come from the platform
    // wrapper; this checks both together.
    expect(sdk.configure).toHaveBeenCalledWith({
      webClientId: 'test-web.apps.example',
      iosClientId: '000000000000-test.apps.googleusercontent.com',
      offlineAccess: true,
    });
  });

  // Each row holds an answer to change, then the expected method, requests and alert. Steps that
  // throw end with the alert, while a missing token ends without one; in both cases nothing is
  // stored or sent.
  it.each([
    ['a first sign-in with a credential', () => undefined, 'GOOGLE', [{ accessToken: 'google-token' }], null],
    [
      'cancelled (an answer, not an error)',
      () => sdk.signIn.mockResolvedValue(cancelled),
      null,
      [],
      'Failed to login.',
    ],
    [
      'missing Play services',
      () => sdk.hasPlayServices.mockRejectedValue(new Error('absent')),
      null,
      [],
      'Failed to login.',
    ],
    [
      'an SDK error',
      () => sdk.getTokens.mockRejectedValue(new Error('network')),
      null,
      [],
      'Failed to login.',
    ],
    ['a result without an ID token', () => sdk.signIn.mockResolvedValue(signedIn(null)), null, [], null],
    [
      'a missing access token',
      () => sdk.getTokens.mockResolvedValue({ idToken: 'i', accessToken: '' }),
      null,
      [],
      null,
    ],
  ])('%s', async (_case, arrange, method, requests, alert) => {
    // Runs after `beforeEach`, so it replaces the default answer.
    arrange();
    await press();
    expect(AuthService.getAuthMethod()).toBe(method);
    expect(mockServer.requests).toEqual(requests);
    expect(shownAlertTitle()).toBe(alert);
  });

  it.each([
    ['without a current user, signs in silently', null, 1],
    ['with a current user, reads the tokens at once', user, 0],
  ])('a returning user is not shown the account chooser: %s', async (_case, currentUser, silentCalls) => {
    sdk.hasPreviousSignIn.mockReturnValue(true);
    sdk.getCurrentUser.mockReturnValue(currentUser as never);

    await press();

    // `signIn` is the call that opens the chooser; `signInSilently` does not.
    expect(sdk.signIn).not.toHaveBeenCalled();
    expect(sdk.signInSilently).toHaveBeenCalledTimes(silentCalls);
    expect(mockServer.requests).toEqual([{ accessToken: 'google-token' }]);
  });

  it('fails a returning sign-in whose saved credential is gone', async () => {
    sdk.hasPreviousSignIn.mockReturnValue(true);
    // `Once` matters: `beforeEach` gives `signInSilently` no new answer, so a lasting one would
    // reach later tests.
    sdk.signInSilently.mockResolvedValueOnce({ type: 'noSavedCredentialFound', data: null });
    await press();
    expect(shownAlertTitle()).toBe('Failed to login.');
    expect(mockServer.requests).toEqual([]);
  });
});
