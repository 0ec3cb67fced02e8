/*
 * Checks where a provider's answer leads: home for a registered user, the sign-up form for a new
 * one, and nowhere when the answer lacks its token or pending id. The after-login step, block list
 * and router are mocked, while the alert and sign-up stores are read directly. Fake timers let the
 * shared helper look at the screen state just before the alert's time is up and again after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SocialLoginResult } from '@contract/models';

import { appRouter } from '@/platform/appRouter';
import { BlockService } from '@/services/block/BlockService';
import { AuthService } from '@/services/storage/AuthService';
import { useUiStoreSlice } from '@/stores/uiStore';

import { useShareSignUpProcessStoreSlice } from '../stores/shareSignUpProcessStore';
import { afterloginProcess } from './afterloginProcess';
import { PROFILE_ALERT_MS, useAfterSocialLoginSuccessProcess } from './useAfterSocialLoginSuccessProcess';

jest.mock('./afterloginProcess', () => ({ afterloginProcess: jest.fn() }));
jest.mock('@/services/block/BlockService', () => ({ BlockService: { handleLogin: jest.fn() } }));
jest.mock('@/platform/appRouter', () => ({ appRouter: { replace: jest.fn() } }));

const alert = () => useUiStoreSlice.getState().alert;

/**
 * Starts the process without awaiting it, since it would hang on the fake clock. The return value
 * captures the alert title and the number of route changes one millisecond before the wait ends.
 */
async function run(orvantaLoginResult: SocialLoginResult) {
  const { result } = renderHook(() => useAfterSocialLoginSuccessProcess());
  const running = result.current.afterSocialLoginSuccessProcess({ orvantaLoginResult });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PROFILE_ALERT_MS - 1);
  });
  const duringWait = {
    title: alert().visible ? alert().title : null,
    replaced: jest.mocked(appRouter.replace).mock.calls.length,
  };
  await act(async () => {
    // The last millisecond releases the wait; only then can the running promise be awaited to its
    // end.
    await jest.advanceTimersByTimeAsync(1);
    await running;
  });
  return { duringWait };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The answer carries no provider, so the GOOGLE expected in the first test comes from this
  // stored value.
  AuthService.setAuthMethod('GOOGLE');
  AuthService.deleteAppToken();
  useShareSignUpProcessStoreSlice.getState().resetAll();
  jest.mocked(afterloginProcess).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('afterSocialLoginSuccessProcess', () => {
  it('signs a registered user in, holds the profile alert for two seconds, then opens home', async () => {
    const { duringWait } = await run({ isRegistered: true, token: 'app-token' });

    expect(afterloginProcess).toHaveBeenCalledWith({ appToken: 'app-token', authMethod: 'GOOGLE' });
    // The after-login step is a mock here and calls nothing itself, so this call comes from the
    // hook.
    expect(BlockService.handleLogin).toHaveBeenCalled();
    expect(duringWait).toEqual({ title: 'Creating your profile', replaced: 0 });
    expect(appRouter.replace).toHaveBeenCalledWith('/(auth)/(tabs)/fanToFan/fan-to-fan-home');
    expect(alert().visible).toBe(false);
  });

  it('sends a new user to the sign-up form with the pending sign-in id and no app token', async () => {
    const { duringWait } = await run({ isRegistered: false, tempAuthMethodId: 'temp-1' });

    expect(duringWait.title).toBe('Creating your profile');
    expect(appRouter.replace).toHaveBeenCalledWith('/(public)/sign-up-form');
    expect(useShareSignUpProcessStoreSlice.getState().tempAuthMethodId).toBe('temp-1');
    expect(afterloginProcess).not.toHaveBeenCalled();
    // A new user has no account yet, so only the pending id is kept and the token stays null.
    expect(AuthService.getAppToken()).toBeNull();
  });

  it.each<[string, SocialLoginResult]>([
    ['registered without a token', { isRegistered: true }],
    ['new without a pending id', { isRegistered: false }],
  ])('does nothing for an answer %s', async (_case, answer) => {
    await run(answer);
    expect(afterloginProcess).not.toHaveBeenCalled();
    expect(appRouter.replace).not.toHaveBeenCalled();
  });

  it('stays on sign-in when the after-login step does not sign in', async () => {
    // Undefined is how the after-login step reports that no user was set; only true may lead on to
    // home.
    jest.mocked(afterloginProcess).mockResolvedValue(undefined);
    await run({ isRegistered: true, token: 'app-token' });
    expect(appRouter.replace).not.toHaveBeenCalled();
  });

  it('passes a failure on', async () => {
    jest.mocked(afterloginProcess).mockRejectedValue(new Error('profile refused'));
    // Called without the helper: no timer is advanced, so the rejection has to arrive without
    // waiting out the alert.
    const { result } = renderHook(() => useAfterSocialLoginSuccessProcess());
    await expect(
      result.current.afterSocialLoginSuccessProcess({
        orvantaLoginResult: { isRegistered: true, token: 't' },
      }),
    ).rejects.toThrow('profile refused');
  });
});
