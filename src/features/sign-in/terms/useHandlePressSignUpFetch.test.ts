/*
 * Runs the account creation hook against the real sign-up and alert stores and a real mutation,
 * with the router, upload, after-login step, logout and server answer faked. Each test starts from
 * a filled-in sign-up, presses once or more under fake timers, then checks the requests sent, the
 * alert shown and what the store still holds. The defaults set before each test make the creation
 * succeed, so a test changes only the step it wants to fail.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { SignUpBody } from '@contract/models';

import type { HttpRequestError } from '@/platform/http/HttpRequestError';
import { httpRequestError } from '@/api/testing/httpRequestError';
import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { useHardwareBack } from '@/components/alert/useHardwareBack';
import { ROUTE_PATHS } from '@/config/routePaths';
import { logoutOrvanta } from '@/services/logout';
import { AuthService } from '@/services/storage/AuthService';
import { useUiStoreSlice } from '@/stores/uiStore';

import { afterloginProcess } from '../afterLogin/afterloginProcess';
import { initialEqData } from '../stores/eqData';
import { useShareSignUpProcessStoreSlice } from '../stores/shareSignUpProcessStore';
import { ACCOUNT_ALERT_MS, useHandlePressSignUpFetch } from './useHandlePressSignUpFetch';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));
const mockUploadImages = jest.fn();
jest.mock('@/components/image/useImageUpload', () => ({
  useImageUpload: () => ({ uploadImages: mockUploadImages }),
}));
jest.mock('../afterLogin/afterloginProcess', () => ({ afterloginProcess: jest.fn() }));
jest.mock('@/services/logout', () => ({ logoutOrvanta: jest.fn() }));

const mockSignUp = {
  requests: [] as SignUpBody[],
  // Looked up on each request, so a test can replace it after the hook has rendered.
  answer: async (): Promise<unknown> => ({ body: { token: 'new-token' } }),
};
jest.mock('@/api/query/AuthQueryApi', () => ({
  AuthQueryApi: {
    signUp: () => ({
      // The real useMutation, loaded inside the factory because the file's imports are out of its
      // reach.
      useMutation: () =>
        jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query').useMutation({
          mutationFn: async ({ body }: { body: SignUpBody }) => {
            mockSignUp.requests.push(body);
            return mockSignUp.answer();
          },
        }),
    }),
  },
}));

const picture = { uri: 'file:///face.jpg', mimeType: 'image/jpeg', width: 10, height: 10 };
const process = () => useShareSignUpProcessStoreSlice.getState();
/**
 * A hidden alert counts as null, whatever title it still holds.
 */
const shownTitle = () =>
  useUiStoreSlice.getState().alert.visible ? useUiStoreSlice.getState().alert.title : null;

const httpError = (status: number) => httpRequestError('post', status, {});

/** Runs one account creation to its end, through its two-second alerts. */
async function create() {
  const { result } = renderQueryHook(useHandlePressSignUpFetch, { onMutationError: () => undefined });
  let outcome: unknown = 'resolved';
  await act(async () => {
    // The catch is attached before the clock moves; otherwise a rejection during the advance would
    // count as unhandled.
    const running = result.current.handlePressSignUpFetch().catch((error: unknown) => (outcome = error));
    // A successful run waits twice, before the upload or request and on the welcome alert: 2000 +
    // 2000 = 4000 ms. The async advance also lets the promises between the two waits settle.
    await jest.advanceTimersByTimeAsync(2 * ACCOUNT_ALERT_MS);
    await running;
  });
  return { outcome, result };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but not the implementations, so the defaults are set again below.
  jest.clearAllMocks();
  mockSignUp.requests = [];
  mockSignUp.answer = async () => ({ body: { token: 'new-token' } });
  void useUiStoreSlice.getState().hideAlert();
  // Without a stored method the hook treats even an answer with a token as a failure.
  AuthService.setAuthMethod('KAKAO');
  // The store is a module-level object that outlives a test, so it is emptied before being filled.
  process().resetAll();
  process().setTempAuthMethodId('temp-1');
  process().setNickName('newfan');
  process().setSelectedArtists([{ id: 7 } as never]);
  process().setSelectedInterests([1, 2, 3].map((id) => ({ id, name: `i${id}` })));
  // A bare mock returns undefined, which the hook takes for a failed sign-in.
  jest.mocked(afterloginProcess).mockResolvedValue(true);
  mockUploadImages.mockResolvedValue([{ status: 201, body: { id: 'image-1' } }]);
});
afterEach(() => {
  // Puts back the real BackHandler method that the back test spies on.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('account creation', () => {
  it.each([
    ['without a picture: no upload and no picture id', null, 0, null],
    ['with a picture: uploaded first, its id sent', picture, 1, 'image-1'],
  ])('%s', async (_case, profileImage, uploads, profileImageId) => {
    process().setProfileImage(profileImage);

    await create();

    expect(mockUploadImages).toHaveBeenCalledTimes(uploads);
    // The five 3s come from the untouched initial eqData, as no test here sets any.
    expect(mockSignUp.requests).toEqual([
      {
        tempAuthMethodId: 'temp-1',
        name: 'newfan',
        followingArtistIds: [7],
        fandomEq: [3, 3, 3, 3, 3],
        interestIds: [1, 2, 3],
        profileImageId,
      },
    ]);
    expect(afterloginProcess).toHaveBeenCalledWith({ appToken: 'new-token', authMethod: 'KAKAO' });
    expect(mockReplace).toHaveBeenCalledWith(ROUTE_PATHS.home);
    expect(process().tempAuthMethodId).toBe('');
    // Compared by identity: the reset puts back the same initial object, not an equal copy.
    expect(process().eqData).toBe(initialEqData);
  });

  // A 400 is no passing failure, and in the other two cases the server has already accepted the
  // sign-up, so none of them can be repeated.
  it.each([
    ['the server refuses the sign-up', () => (mockSignUp.answer = () => Promise.reject(httpError(400)))],
    ['the answer carries no token', () => (mockSignUp.answer = async () => ({ body: {} }))],
    [
      'the new account cannot be signed in',
      () => jest.mocked(afterloginProcess).mockResolvedValue(undefined),
    ],
  ])('when %s, says so and ends the sign-up on Confirm', async (_case, arrange) => {
    arrange();

    await create();

    expect(shownTitle()).toBe('Failed to Create Account');
    expect(mockReplace).not.toHaveBeenCalled();
    // The reset and the logout hang on this button, so they are checked only after it is pressed.
    await act(() => useUiStoreSlice.getState().alert.bottom1?.onPress());
    expect(process().tempAuthMethodId).toBe('');
    expect(logoutOrvanta).toHaveBeenCalled();
  });

  // No status at all stands for a request that got no answer.
  const dropped = () => httpRequestError('post');
  const htmlPage = () => httpRequestError('post', 502, '<html><body>Bad Gateway</body></html>');
  it.each([
    ['the sign-up request gets no answer', 'signUp', dropped],
    ['the sign-up request is answered 503', 'signUp', () => httpError(503)],
    ['the sign-up request is answered 429', 'signUp', () => httpError(429)],
    ['the sign-up request is answered with an HTML 502 page', 'signUp', htmlPage],
    ['the picture upload gets no answer', 'upload', dropped],
    ['the picture upload is answered 500', 'upload', () => httpError(500)],
  ])(
    'when %s, says so and keeps the step and its values for another press',
    async (_case, failing, error) => {
      process().setProfileImage(picture);
      // The sign-up keeps failing until its answer is replaced below, while the upload fails once
      // and then falls back to the default image.
      if (failing === 'signUp') mockSignUp.answer = () => Promise.reject(error());
      else mockUploadImages.mockRejectedValueOnce(error());

      await create();

      expect(shownTitle()).toBe('Failed to Create Account');
      await act(() => useUiStoreSlice.getState().alert.bottom1?.onPress());
      expect(logoutOrvanta).not.toHaveBeenCalled();
      expect(process()).toMatchObject({
        tempAuthMethodId: 'temp-1',
        nickName: 'newfan',
        profileImage: picture,
      });
      expect(process().selectedArtists).toHaveLength(1);
      expect(process().selectedInterests).toHaveLength(3);

      mockSignUp.answer = async () => ({ body: { token: 'new-token' } });
      await create();
      // The last request is the one to check: a failed sign-up leaves two in the list, a failed
      // upload only the second press's one.
      expect(mockSignUp.requests.at(-1)).toMatchObject({
        tempAuthMethodId: 'temp-1',
        profileImageId: 'image-1',
      });
      expect(mockReplace).toHaveBeenCalledWith(ROUTE_PATHS.home);
    },
  );

  it('passes a too-large picture on, keeping the sign-up and taking a silent progress alert down', async () => {
    process().setProfileImage(picture);
    mockUploadImages.mockRejectedValue(httpError(413));

    const { outcome } = await create();

    // The hook rethrows a 413, so it arrives here as the outcome instead of as a failure alert.
    expect((outcome as HttpRequestError).status).toBe(413);
    expect(mockSignUp.requests).toEqual([]);
    // Nothing in this test replaces the progress alert, so the hook has to hide it itself.
    expect(shownTitle()).toBeNull();
    expect(process().tempAuthMethodId).toBe('temp-1');
  });

  it('lets back do nothing while the account is being created', async () => {
    // The system back as the device runs it: the listener added last is asked first.
    let backListeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((added) => added !== listener)) };
    });
    // Reverses a copy, since reverse works in place, and stops at the first listener that returns
    // true.
    const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener()));
    // The sign-up form below asks whether to leave, on the system back.
    const askToLeave = jest.fn();
    const { result } = renderQueryHook(
      () => {
        // Registered before the creation's own back handler, so that one is asked first while it
        // is active.
        useHardwareBack(true, askToLeave);
        return useHandlePressSignUpFetch();
      },
      { onMutationError: () => undefined },
    );
    let answerSignUp: (value: unknown) => void = () => undefined;
    // Left pending until answerSignUp is called, which holds the creation in the middle of its
    // request.
    mockSignUp.answer = () => new Promise((resolve) => (answerSignUp = resolve));

    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = result.current.handlePressSignUpFetch();
      // Only the first wait passes: at 2000 ms the request goes out and stays unanswered.
      await jest.advanceTimersByTimeAsync(ACCOUNT_ALERT_MS);
    });
    expect(mockSignUp.requests).toHaveLength(1);
    // On the alert the system back only hides it.
    await act(() => useUiStoreSlice.getState().hideAlert());
    // The hook watches the alert store and shows its progress alert again as soon as it is hidden.
    expect(shownTitle()).toBe('Creating Your Account.');
    await pressBack();
    expect(askToLeave).not.toHaveBeenCalled();

    await act(async () => {
      answerSignUp({ body: { token: 'new-token' } });
      // Covers the welcome alert's 2000 ms, after which the hook opens the home route.
      await jest.advanceTimersByTimeAsync(ACCOUNT_ALERT_MS);
      await running;
    });
    expect(mockReplace).toHaveBeenCalledWith(ROUTE_PATHS.home);
    // The lock ends with the creation, so this press reaches the form's question.
    await pressBack();
    expect(askToLeave).toHaveBeenCalledTimes(1);
  });

  it('starts nothing on a second press while an account is being created', async () => {
    const { result } = renderQueryHook(useHandlePressSignUpFetch, { onMutationError: () => undefined });
    await act(async () => {
      // Both presses come before a new render, so a state flag would still read false for the
      // second; the hook's ref already blocks it.
      const first = result.current.handlePressSignUpFetch();
      const second = result.current.handlePressSignUpFetch();
      await jest.advanceTimersByTimeAsync(2 * ACCOUNT_ALERT_MS);
      await Promise.all([first, second]);
    });
    await waitFor(() => expect(mockSignUp.requests).toHaveLength(1));
  });
});
