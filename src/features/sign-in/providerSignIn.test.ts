/*
 * Drives each provider's sign-in hook from button press to server request, with the provider SDKs,
 * the X exchange and the API routes all faked. A table lists the ways each provider can end; one
 * shared test arranges the provider's answer, presses, then compares the stored method, the
 * requests on all four routes and the alert. The fakes and the stored sign-in are shared by every
 * test, so `beforeEach` puts them back before the next one starts. Separate blocks cover what the
 * table can't express: Apple's availability check, Google's returning users and the order of X's
 * writes.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { login } from '@react-native-kakao/user';
import { isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { AuthService } from '@/services/storage/AuthService';

import { fakeSocialLoginOperations } from './testing/fakeSocialLoginOperations';
import { pressProviderSignIn, resetSignInState, shownAlertTitle } from './testing/renderProviderSignIn';
import { runTwitterOAuthExchange, TwitterLoginFailed } from './twitter/runTwitterOAuthExchange';
import { useLoginWithApple } from './useLoginWithApple';
import { useLoginWithGoogle } from './useLoginWithGoogle';
import { useLoginWithKakao } from './useLoginWithKakao';
import { useLoginWithTwitter } from './useLoginWithTwitter';

// Each provider's sign-in route, answered by the test: a hook that calls another's route shows.
const mockRoutes = {
  loginApple: fakeSocialLoginOperations<{ identityToken: string; authorizationCode: string }>(),
  loginGoogle: fakeSocialLoginOperations<{ accessToken: string }>(),
  loginKakao: fakeSocialLoginOperations<{ accessToken: string }>(),
  loginTwitter: fakeSocialLoginOperations<{ accessToken: string; accessSecret: string }>(),
};
// Jest lifts this call above the imports, and its factory may name an outer variable only when the
// name starts with `mock`. The routes are read inside arrow functions, so `mockRoutes` is looked
// up when a hook asks for its operations, by which time the constant has been set.
jest.mock('@/api/query/AuthQueryApi', () => ({
  AuthQueryApi: {
    loginApple: () => mockRoutes.loginApple.operations,
    loginGoogle: () => mockRoutes.loginGoogle.operations,
    loginKakao: () => mockRoutes.loginKakao.operations,
    loginTwitter: () => mockRoutes.loginTwitter.operations,
  },
}));
// The work after a successful login is cut to a no-op, so these tests end at the request and at
// what the hook stored by then.
jest.mock('./afterLogin/useAfterSocialLoginSuccessProcess', () => ({
  useAfterSocialLoginSuccessProcess: () => ({ afterSocialLoginSuccessProcess: async () => undefined }),
}));
// Only the exchange is replaced. The rest of the module stays real, so the `TwitterLoginFailed`
// thrown in the cases is the same class the hook can import.
jest.mock('./twitter/runTwitterOAuthExchange', () => ({
  ...jest.requireActual('./twitter/runTwitterOAuthExchange'),
  runTwitterOAuthExchange: jest.fn(),
}));

type Route = keyof typeof mockRoutes;

type AppleCredential = Awaited<ReturnType<typeof signInAsync>>;
/**
 * Answers one call only, with a complete credential in which the given fields win. For example, `{
 * identityToken: null }` still leaves the authorisation code as 'code', so a case tests one
 * missing value at a time.
 */
const appleAnswers = (fields: Partial<AppleCredential>) =>
  jest.mocked(signInAsync).mockImplementationOnce(() =>
    Promise.resolve({
      user: 'apple-user',
      identityToken: 'identity',
      authorizationCode: 'code',
      ...fields,
    } as AppleCredential),
  );

type GoogleAnswer = Awaited<ReturnType<typeof GoogleSignin.signIn>>;
const googleUser = {
  user: { id: 'g', name: null, email: 'fan@example.test', photo: null, familyName: null, givenName: null },
  scopes: [],
  serverAuthCode: null,
};
/**
 * The cast is needed because the sample user holds only the fields these tests use. A null token
 * gives a successful answer that still lacks the ID token.
 */
const googleSignedIn = (idToken: string | null) =>
  ({ type: 'success', data: { ...googleUser, idToken } }) as GoogleAnswer;
const google = jest.mocked(GoogleSignin);

const kakaoAnswers = (answer: () => Promise<unknown>) =>
  jest.mocked(login).mockImplementationOnce(answer as typeof login);
const kakaoToken = (accessToken: string) => () => Promise.resolve({ accessToken });

/**
 * Unlike the Apple and Kakao helpers this sets a standing answer, not a single-use one, so each
 * later call in the same test gets it too.
 */
const xAnswers = (answer: () => Promise<unknown>) =>
  jest.mocked(runTwitterOAuthExchange).mockImplementation(answer as typeof runTwitterOAuthExchange);

/**
 * Returns a function, so the rejected promise comes into being only when the SDK is called; one
 * made while the table is built would be an unhandled rejection. The code is also the message:
 * 'Cancelled' gives an error with both set to 'Cancelled'.
 */
const cancelledWith = (code: string) => () => Promise.reject(Object.assign(new Error(code), { code }));

/**
 * Every way a provider's sign-in can end: signed in (the method stored, the body sent on its own
 * route), an alert (nothing stored or sent, "Failed to login."), or quietly nothing (the provider
 * answered without what the server needs).
 */
type Outcome = { signedIn: { method: string; body: object } } | 'alert' | 'nothing';
/**
 * `arrange` runs inside the test, after `beforeEach`, so it needs to change only the answer that
 * its case is about.
 */
type Case = [name: string, arrange: () => unknown, outcome: Outcome];
const providers: { name: string; route: Route; press: () => Promise<unknown>; cases: Case[] }[] = [
  {
    name: 'Apple',
    route: 'loginApple',
    press: () => pressProviderSignIn(useLoginWithApple, (hook) => hook.handlePressAppleLogin()),
    cases: [
      [
        'a credential',
        () => appleAnswers({}),
        { signedIn: { method: 'APPLE', body: { identityToken: 'identity', authorizationCode: 'code' } } },
      ],
      [
        'cancelled',
        () => jest.mocked(signInAsync).mockImplementationOnce(cancelledWith('ERR_REQUEST_CANCELED')),
        'alert',
      ],
      ['a missing identity token', () => appleAnswers({ identityToken: null }), 'nothing'],
      ['a missing authorisation code', () => appleAnswers({ authorizationCode: null }), 'nothing'],
    ],
  },
  {
    name: 'Google',
    route: 'loginGoogle',
    // These cases start from the working Google answers set in `beforeEach`, and each overrides
    // one step of them. That is why the first case arranges nothing.
    press: () => pressProviderSignIn(useLoginWithGoogle, (hook) => hook.handlePressGoogleLogin()),
    cases: [
      [
        'a first sign-in with a credential',
        () => undefined,
        { signedIn: { method: 'GOOGLE', body: { accessToken: 'google-token' } } },
      ],
      [
        'cancelled (an answer, not an error)',
        () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null } as GoogleAnswer),
        'alert',
      ],
      ['missing Play services', () => google.hasPlayServices.mockRejectedValue(new Error('absent')), 'alert'],
      ['an SDK error', () => google.getTokens.mockRejectedValue(new Error('network')), 'alert'],
      [
        'a result without an ID token',
        () => google.signIn.mockResolvedValue(googleSignedIn(null)),
        'nothing',
      ],
      [
        'a missing access token',
        () => google.getTokens.mockResolvedValue({ idToken: 'i', accessToken: '' }),
        'nothing',
      ],
    ],
  },
  {
    name: 'Kakao',
    route: 'loginKakao',
    press: () => pressProviderSignIn(useLoginWithKakao, (hook) => hook.handlePressKakaoLogin()),
    cases: [
      [
        'a credential',
        () => kakaoAnswers(kakaoToken('kakao-token')),
        { signedIn: { method: 'KAKAO', body: { accessToken: 'kakao-token' } } },
      ],
      ['cancelled', () => kakaoAnswers(cancelledWith('Cancelled')), 'alert'],
      ['an SDK error', () => kakaoAnswers(() => Promise.reject(new Error('KOE101'))), 'alert'],
      ['a missing token', () => kakaoAnswers(kakaoToken('')), 'nothing'],
    ],
  },
  {
    name: 'X',
    route: 'loginTwitter',
    press: () => pressProviderSignIn(useLoginWithTwitter, (hook) => hook.handlePressTwitterLogin()),
    cases: [
      [
        'an exchange that ends with the tokens',
        () => xAnswers(() => Promise.resolve({ accessToken: 'x-token', accessSecret: 'x-secret' })),
        { signedIn: { method: 'X', body: { accessToken: 'x-token', accessSecret: 'x-secret' } } },
      ],
      [
        'an exchange refused (dismissed, no verifier, a forged callback)',
        () => xAnswers(() => Promise.reject(new TwitterLoginFailed('dismiss'))),
        'alert',
      ],
      [
        'an exchange cut off by the network',
        () => xAnswers(() => Promise.reject(new Error('Network Error'))),
        'alert',
      ],
      ['an exchange ended without a message', () => xAnswers(() => Promise.resolve(undefined)), 'nothing'],
    ],
  },
];

/**
 * Looked up by name while the module loads: renaming the 'X' or 'Google' entry makes this throw
 * before any test runs.
 */
const pressX = providers.find(({ name }) => name === 'X')!.press;
const pressGoogle = providers.find(({ name }) => name === 'Google')!.press;

// Spies and call records go first and the Google answers are set last, so that neither clean-up
// call can take those answers away.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  resetSignInState();
  // Emptied in place, since replacing the array would leave any other holder of it with the old
  // requests.
  for (const route of Object.values(mockRoutes)) route.requests.length = 0;
  google.hasPlayServices.mockResolvedValue(true);
  // No earlier sign-in and no current user make the default a first sign-in, which goes through
  // `signIn` and then `getTokens`. The ID token has to be there, but it is the access token,
  // 'google-token', that is sent.
  google.hasPreviousSignIn.mockReturnValue(false);
  google.getCurrentUser.mockReturnValue(null);
  google.signIn.mockResolvedValue(googleSignedIn('id-token'));
  google.getTokens.mockResolvedValue({ idToken: 'id-token', accessToken: 'google-token' });
});

describe('social sign-in', () => {
  // Flattens the table to one row per case, 4 + 6 + 4 + 4 = 18, with the provider's name in front
  // so that a failing title tells which hook broke.
  const rows = providers.flatMap(({ name, route, press, cases }) =>
    cases.map(([caseName, arrange, outcome]) => ({
      name: `${name}: ${caseName}`,
      route,
      press,
      arrange,
      outcome,
    })),
  );

  it.each(rows)('$name', async ({ route, press, arrange, outcome }) => {
    arrange();
    await press();

    // 'alert' and 'nothing' are plain strings, so both give null here and then expect no stored
    // method and no request.
    const signedIn = typeof outcome === 'object' ? outcome.signedIn : null;
    expect(AuthService.getAuthMethod()).toBe(signedIn?.method ?? null);
    const sent = Object.fromEntries(Object.entries(mockRoutes).map(([name, fake]) => [name, fake.requests]));
    // The computed key comes last and replaces its own empty list. For Kakao's credential the
    // result is `[{ accessToken: 'kakao-token' }]` under `loginKakao` and empty lists elsewhere,
    // so a request on a wrong route or a second one fails the case.
    expect(sent).toEqual({
      loginApple: [],
      loginGoogle: [],
      loginKakao: [],
      loginTwitter: [],
      [route]: signedIn ? [signedIn.body] : [],
    });
    // A 'nothing' row also expects null, so an alert shown for an incomplete answer fails it.
    expect(shownAlertTitle()).toBe(outcome === 'alert' ? 'Failed to login.' : null);
    // Only a finished X sign-in keeps X's tokens.
    expect(AuthService.getTwitterToken()).toBe(signedIn?.method === 'X' ? 'x-token' : null);
  });
});

describe('Apple sign-in', () => {
  // The check has to resolve even when the device's question rejects: the caller gets undefined,
  // not false, and the failure shows only as the alert.
  it.each([
    ['answers the device', () => Promise.resolve(true), true, null],
    [
      'answers nothing and alerts when the question fails',
      () => Promise.reject(new Error('no')),
      undefined,
      "There's an error occured.",
    ],
  ])('the availability check %s', async (_case, answer, expected, alert) => {
    jest.mocked(isAvailableAsync).mockImplementationOnce(answer);
    const { result } = renderQueryHook(useLoginWithApple, { onMutationError: () => undefined });
    await expect(result.current.checkIsAppleLoginSupported()).resolves.toBe(expected);
    expect(shownAlertTitle()).toBe(alert);
  });
});

describe('Google sign-in', () => {
  it('configures the SDK with the web and iOS client ids and offline access', async () => {
    await pressGoogle();
    // Call records are cleared before the test, so this passes only if the SDK is configured while
    // the hook is rendered or pressed, not when its module is imported.
    expect(google.configure).toHaveBeenCalledWith({
      webClientId: 'test-web.apps.example',
      iosClientId: '000000000000-test.apps.googleusercontent.com',
      offlineAccess: true,
    });
  });

  // `silentCalls` is the expected number of `signInSilently` calls. Both rows end in the same
  // request, because the token comes from `getTokens` either way.
  it.each([
    ['without a current user, signs in silently', null, 1],
    ['with a current user, reads the tokens at once', googleUser, 0],
  ])('a returning user is not shown the account chooser: %s', async (_case, currentUser, silentCalls) => {
    google.hasPreviousSignIn.mockReturnValue(true);
    google.getCurrentUser.mockReturnValue(currentUser as never);

    await pressGoogle();

    expect(google.signIn).not.toHaveBeenCalled();
    expect(google.signInSilently).toHaveBeenCalledTimes(silentCalls);
    expect(mockRoutes.loginGoogle.requests).toEqual([{ accessToken: 'google-token' }]);
  });

  it('fails a returning sign-in whose saved credential is gone', async () => {
    google.hasPreviousSignIn.mockReturnValue(true);
    // The SDK resolves here, it does not reject, so the hook must look at the answer itself to
    // tell that the sign-in failed.
    google.signInSilently.mockResolvedValueOnce({ type: 'noSavedCredentialFound', data: null });
    await pressGoogle();
    expect(shownAlertTitle()).toBe('Failed to login.');
    expect(mockRoutes.loginGoogle.requests).toEqual([]);
  });
});

describe('X sign-in', () => {
  it('stores "X", then the token, then the secret, before the server is asked', async () => {
    xAnswers(() => Promise.resolve({ accessToken: 'x-token', accessSecret: 'x-secret' }));
    // The three setters and the server write to this one list, which makes their relative order
    // comparable.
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
    const server = mockRoutes.loginTwitter;
    // This fake is shared by the whole file and the line below is a plain assignment, which
    // `restoreAllMocks` doesn't undo. The old answer is therefore kept and put back in `finally`,
    // even when the press throws.
    const answer = server.answer;
    server.answer = () => (order.push('request'), answer());

    try {
      await pressX();
    } finally {
      server.answer = answer;
    }

    expect(order).toEqual(['method X', 'token x-token', 'secret x-secret', 'request']);
    // The mocked setters store nothing, so the body must come from the exchange's result and not
    // be read back from storage.
    expect(server.requests).toEqual([{ accessToken: 'x-token', accessSecret: 'x-secret' }]);
  });
});
