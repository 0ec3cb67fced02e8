/*
 * Runs `useSocialLoginMutation` against a fake route, with the after-login step mocked and the
 * real alert and sign-in method storage read back. Answers held open by `deferred` let a test look
 * at the state while a request is still pending. The running flag lives in the hook's module and
 * outlasts a test, so a request left unanswered would block the sign-ins of the tests after it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { AuthService } from '@/services/storage/AuthService';
import { useUiStoreSlice } from '@/stores/uiStore';

import { fakeSocialLoginOperations } from '../testing/fakeSocialLoginOperations';
import { LOGGING_IN_TITLE, useSocialLoginMutation } from './useSocialLoginMutation';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables that start
 * with `mock`. The variable is read only when the hook's callback is made, by which time it is
 * set.
 */
const mockAfterSuccess = jest.fn(async (_args: unknown) => undefined);
jest.mock('./useAfterSocialLoginSuccessProcess', () => ({
  useAfterSocialLoginSuccessProcess: () => ({ afterSocialLoginSuccessProcess: mockAfterSuccess }),
}));

type Body = { accessToken: string };

const alert = () => useUiStoreSlice.getState().alert;
/**
 * Null stands for no visible alert, so one expectation checks both the visibility and the title.
 */
const shownTitle = () => (alert().visible ? alert().title : null);

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * `errorHandler` takes the place of the app-wide mutation error handler, which the hook relies on
 * for its failure alerts.
 */
function setUp(errorHandler: (error: unknown) => void = () => undefined) {
  const fake = fakeSocialLoginOperations<Body>();
  const { result } = renderQueryHook(() => useSocialLoginMutation(fake.operations, 'KAKAO'), {
    onMutationError: errorHandler,
  });
  // Settles once `mutate` has been called, not when the server answers, so a test can go on while
  // the request is open.
  return { fake, signIn: (step: () => Promise<Body | undefined>) => act(() => result.current.signIn(step)) };
}

beforeEach(() => {
  jest.clearAllMocks();
  AuthService.deleteAuthMethod();
  void useUiStoreSlice.getState().hideAlert();
});

describe('the provider sign-in frame', () => {
  it('stores the method, then shows the waiting alert until the after-login step has run', async () => {
    const { fake, signIn } = setUp();
    const answer = deferred<{ body: { isRegistered: boolean; token: string } }>();
    let methodAtRequest: string | null = null;
    fake.answer = () => {
      // Read inside the request itself, which proves the method was stored before the server was
      // asked.
      methodAtRequest = AuthService.getAuthMethod();
      return answer.promise;
    };

    await signIn(async () => ({ accessToken: 'kakao-token' }));
    await waitFor(() => expect(shownTitle()).toBe(LOGGING_IN_TITLE));
    expect(fake.requests).toEqual([{ accessToken: 'kakao-token' }]);
    expect(methodAtRequest).toBe('KAKAO');

    await act(async () => answer.resolve({ body: { isRegistered: true, token: 'app-token' } }));
    await waitFor(() => expect(shownTitle()).toBeNull());
    expect(mockAfterSuccess).toHaveBeenCalledWith({
      orvantaLoginResult: { isRegistered: true, token: 'app-token' },
    });
  });

  // The first two entries of a row only fill the test title; the last two say whether the handler
  // shows an alert and which title must remain.
  it.each([
    ['nothing (a 400 or 500)', 'no alert', false, null],
    ['its own alert', 'that alert', true, 'Account is restricted'],
  ])(
    'when the server refuses and the error handler shows %s, leaves %s up',
    async (_case, _left, handlerShows, left) => {
      // In the second row this alert replaces the waiting one in the store. The hook then finds an
      // alert other than the one it remembered and leaves it up; in the first row it finds its own
      // and hides it.
      const errorHandler = jest.fn(() => {
        if (handlerShows)
          void useUiStoreSlice
            .getState()
            .showAlert({ contentType: 'CONFIRM', title: 'Account is restricted' });
      });
      const { fake, signIn } = setUp(errorHandler);
      fake.answer = async () => Promise.reject(new Error('refused'));

      await signIn(async () => ({ accessToken: 'kakao-token' }));

      await waitFor(() => expect(errorHandler).toHaveBeenCalled());
      await waitFor(() => expect(shownTitle()).toBe(left));
      // The method is stored before the request, and a refusal does not take it back.
      expect(AuthService.getAuthMethod()).toBe('KAKAO');
    },
  );

  it('starts nothing on a second press while a sign-in runs, and again once it has ended', async () => {
    const { fake, signIn } = setUp();
    const answer = deferred<{ body: { isRegistered: boolean; token: string } }>();
    fake.answer = () => answer.promise;
    const step = jest.fn(async () => ({ accessToken: 'kakao-token' }));

    await signIn(step);
    // The first request is still unanswered, so the running flag is set and this call returns
    // before it reaches the step.
    await signIn(step);
    expect(step).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({ body: { isRegistered: true, token: 'app-token' } }));
    await waitFor(() => expect(mockAfterSuccess).toHaveBeenCalled());
    fake.answer = async () => ({ body: { isRegistered: true, token: 'app-token' } });
    await signIn(step);
    // Two requests from three presses: the first and the third.
    await waitFor(() => expect(fake.requests).toHaveLength(2));
  });

  it("starts no other provider's sign-in while one runs", async () => {
    const kakao = fakeSocialLoginOperations<Body>();
    const google = fakeSocialLoginOperations<Body>();
    const answer = deferred<{ body: { isRegistered: boolean; token: string } }>();
    kakao.answer = () => answer.promise;
    const { result } = renderQueryHook(
      () => ({
        kakao: useSocialLoginMutation(kakao.operations, 'KAKAO'),
        google: useSocialLoginMutation(google.operations, 'GOOGLE'),
      }),
      { onMutationError: () => undefined },
    );
    // Both hooks share the one module-level flag, so Google's step must wait for Kakao's request
    // to settle.
    const googleStep = jest.fn(async () => ({ accessToken: 'google-token' }));

    await act(() => result.current.kakao.signIn(async () => ({ accessToken: 'kakao-token' })));
    await act(() => result.current.google.signIn(googleStep));
    expect(googleStep).not.toHaveBeenCalled();
    expect(AuthService.getAuthMethod()).toBe('KAKAO');

    await act(async () => answer.resolve({ body: { isRegistered: true, token: 'app-token' } }));
    await waitFor(() => expect(mockAfterSuccess).toHaveBeenCalled());
    await act(() => result.current.google.signIn(googleStep));
    await waitFor(() => expect(google.requests).toEqual([{ accessToken: 'google-token' }]));
    expect(AuthService.getAuthMethod()).toBe('GOOGLE');
  });

  // Both cases end before the method is stored. A throw shows the login failure alert, while an
  // undefined body returns silently.
  it.each([
    ['fails', async () => Promise.reject(new Error('cancelled')), 'Failed to login.'],
    ['ends without a credential', async () => undefined, null],
  ])('when the provider step %s, stores and sends nothing', async (_case, step, title) => {
    const { fake, signIn } = setUp();
    await signIn(step);
    expect(shownTitle()).toBe(title);
    expect(AuthService.getAuthMethod()).toBeNull();
    expect(fake.requests).toEqual([]);
  });
});
