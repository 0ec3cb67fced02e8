/*
 * Checks the device clean-up after an account deletion, from the provider sign-out to the
 * confirming alert. Each test starts with a full stored session, so the nulls found afterwards
 * come from the clean-up. The failure case makes the store reset throw and checks which steps are
 * skipped and which still run.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { logout as kakaoLogout } from '@react-native-kakao/user';

import { appRouter } from '@/platform/appRouter';
import { BlockService } from '@/services/block/BlockService';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { AuthService } from '@/services/storage/AuthService';
import { useAuthStoreSlice } from '@/stores/authStore';
import * as resetStoreModule from '@/stores/resetStore';
import { useUiStoreSlice } from '@/stores/uiStore';

import { leaveOrvanta } from './leaveOrvanta';

jest.mock('@/platform/appRouter', () => ({ appRouter: { replace: jest.fn() } }));

const alert = () => useUiStoreSlice.getState().alert;

beforeEach(() => {
  // Puts the real `resetStore` back after the test that makes it throw. The call counts are
  // cleared next, since the exact counts below would otherwise add up across rows.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  void useUiStoreSlice.getState().hideAlert();
  AuthService.setAppToken('app-token');
  AuthService.setFcmToken('push-token');
  AuthService.setTwitterToken('x-token');
  AuthService.setTwitterTokenSecret('x-secret');
  AuthService.setIsOnboardingCompleted(true);
  useAuthStoreSlice.getState().setUser({ id: 4 } as never);
});

describe('leaveOrvanta', () => {
  // The numbers are the expected sign-out calls to Google and to Kakao: a KAKAO session gives 0
  // and 1, an APPLE session calls neither.
  it.each([
    ['APPLE', 0, 0],
    ['GOOGLE', 1, 0],
    ['KAKAO', 0, 1],
  ] as const)(
    'after a deletion signed in with %s, clears the device and confirms',
    async (method, google, kakao) => {
      AuthService.setAuthMethod(method);
      const forget = jest.spyOn(BlockService, 'handleLogout');

      await leaveOrvanta();

      expect(GoogleSignin.signOut).toHaveBeenCalledTimes(google);
      expect(kakaoLogout).toHaveBeenCalledTimes(kakao);
      expect([
        AuthService.getAppToken(),
        AuthService.getFcmToken(),
        AuthService.getTwitterToken(),
        AuthService.getTwitterTokenSecret(),
        AuthService.getAuthMethod(),
      ]).toEqual([null, null, null, null, null]);
      // Finished onboarding belongs to the device rather than the account, so it outlives the
      // deletion.
      expect(AuthService.getIsOnboardingCompleted()).toBe(true);
      expect(useAuthStoreSlice.getState().user).toBeNull();
      expect(forget).toHaveBeenCalled();
      expect(alert()).toMatchObject({
        visible: true,
        contentType: 'CONFIRM',
        title: 'Your Account is Successfully Deleted!',
      });

      // The route changes on the press of the button, not when the alert appears.
      await alert().bottom1?.onPress();
      expect(appRouter.replace).toHaveBeenCalledWith('/(public)/sign-in');
    },
  );

  it('only logs a failed clean-up, and still forgets the block list', async () => {
    AuthService.setAuthMethod('APPLE');
    // `resetStore` is the first step inside the `try`, so its throw skips the session deletion and
    // the alert. That is why the app token is still there and no alert is visible, while the
    // `finally` block still calls `handleLogout`.
    jest.spyOn(resetStoreModule, 'resetStore').mockImplementation(() => {
      throw new Error('store broken');
    });
    const log = jest.spyOn(CrashlyticsService, 'logError');
    const forget = jest.spyOn(BlockService, 'handleLogout');

    await expect(leaveOrvanta()).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith('apiErrorHandler > afterLeaveProcess error', 'Error: store broken');
    expect(forget).toHaveBeenCalled();
    expect(AuthService.getAppToken()).toBe('app-token');
    expect(alert().visible).toBe(false);
  });
});
