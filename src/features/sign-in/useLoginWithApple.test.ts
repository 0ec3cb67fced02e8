/*
 * Checks what the Apple sign-in hook sends, saves and shows for different answers from the device,
 * and how its availability check ends. The mutation is real with a fake reply, and the after-login
 * step is replaced by one that does nothing, so a case ends at the request, the saved method and
 * the alert.
 */
import { isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { AuthService } from '@/services/storage/AuthService';

import { fakeSocialLoginOperations } from './testing/fakeSocialLoginOperations';
import { pressProviderSignIn, resetSignInState, shownAlertTitle } from './testing/renderProviderSignIn';
import { useLoginWithApple } from './useLoginWithApple';

type AppleBody = { identityToken: string; authorizationCode: string };
const mockServer = fakeSocialLoginOperations<AppleBody>();
// `mockServer` is read only when `loginApple` is called, since the factory is lifted above its
// declaration.
jest.mock('@/api/query/AuthQueryApi', () => ({ AuthQueryApi: { loginApple: () => mockServer.operations } }));
jest.mock('./afterLogin/useAfterSocialLoginSuccessProcess', () => ({
  useAfterSocialLoginSuccessProcess: () => ({ afterSocialLoginSuccessProcess: async () => undefined }),
}));

type Credential = Awaited<ReturnType<typeof signInAsync>>;
const credential = (fields: Partial<Credential>) =>
  Promise.resolve({
    user: 'apple-user',
    identityToken: 'identity',
    authorizationCode: 'code',
    ...fields,
  } as Credential);

beforeEach(() => {
  resetSignInState();
  // The fake serves the whole file, so bodies recorded by an earlier case are dropped.
  mockServer.requests.length = 0;
});

describe('Apple sign-in', () => {
  // After the name, a row gives the device's answer, the saved method, the bodies sent and the
  // alert title. A missing token or code ends silently, whereas cancelling alerts.
  it.each([
    [
      'a credential',
      () => credential({}),
      'APPLE',
      [{ identityToken: 'identity', authorizationCode: 'code' }],
      null,
    ],
    [
      'cancelled',
      () => Promise.reject(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' })),
      null,
      [],
      'Failed to login.',
    ],
    ['a missing identity token', () => credential({ identityToken: null }), null, [], null],
    ['a missing authorisation code', () => credential({ authorizationCode: null }), null, [], null],
  ])('%s', async (_case, answer, method, requests, alert) => {
    // The answer is a function, so a rejected promise is created only when the hook asks, with a
    // handler ready for it.
    jest.mocked(signInAsync).mockImplementationOnce(answer);

    await pressProviderSignIn(useLoginWithApple, (hook) => hook.handlePressAppleLogin());

    expect(AuthService.getAuthMethod()).toBe(method);
    expect(mockServer.requests).toEqual(requests);
    expect(shownAlertTitle()).toBe(alert);
  });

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
    // A failed check resolves to undefined instead of rejecting, which keeps it distinct from a
    // device's plain false.
    await expect(result.current.checkIsAppleLoginSupported()).resolves.toBe(expected);
    expect(shownAlertTitle()).toBe(alert);
  });
});
