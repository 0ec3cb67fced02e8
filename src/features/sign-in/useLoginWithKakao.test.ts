/*
 * Presses Kakao sign-in through the real hook, with the SDK's `login` answering as each row says.
 * Every row checks the stored method, the requests the fake server received and the alert.
 */
import { login } from '@react-native-kakao/user';

import { AuthService } from '@/services/storage/AuthService';

import { fakeSocialLoginOperations } from './testing/fakeSocialLoginOperations';
import { pressProviderSignIn, resetSignInState, shownAlertTitle } from './testing/renderProviderSignIn';
import { useLoginWithKakao } from './useLoginWithKakao';

const mockServer = fakeSocialLoginOperations<{ accessToken: string }>();
jest.mock('@/api/query/AuthQueryApi', () => ({ AuthQueryApi: { loginKakao: () => mockServer.operations } }));
jest.mock('./afterLogin/useAfterSocialLoginSuccessProcess', () => ({
  useAfterSocialLoginSuccessProcess: () => ({ afterSocialLoginSuccessProcess: async () => undefined }),
}));

/**
 * The cast allows an answer with just the field the hook reads.
 */
const token = (accessToken: string) => ({ accessToken }) as Awaited<ReturnType<typeof login>>;

beforeEach(() => {
  resetSignInState();
  mockServer.requests.length = 0;
});

describe('Kakao sign-in', () => {
  // The answers are functions, so a rejected promise comes into being only when `login` is called
  // and never lies unhandled. A cancelled login shows the same alert as an SDK error; an empty
  // token shows none.
  it.each([
    [
      'a credential',
      () => Promise.resolve(token('kakao-token')),
      'KAKAO',
      [{ accessToken: 'kakao-token' }],
      null,
    ],
    [
      'cancelled',
      () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'Cancelled' })),
      null,
      [],
      'Failed to login.',
    ],
    ['an SDK error', () => Promise.reject(new Error('KOE101')), null, [], 'Failed to login.'],
    ['a missing token', () => Promise.resolve(token('')), null, [], null],
  ])('%s', async (_case, answer, method, requests, alert) => {
    // `Once` ties the answer to this press, so none is left over for the next row.
    jest.mocked(login).mockImplementationOnce(answer);

    await pressProviderSignIn(useLoginWithKakao, (hook) => hook.handlePressKakaoLogin());

    expect(AuthService.getAuthMethod()).toBe(method);
    expect(mockServer.requests).toEqual(requests);
    expect(shownAlertTitle()).toBe(alert);
  });
});
