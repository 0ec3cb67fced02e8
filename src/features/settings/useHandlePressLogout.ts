import { useCallback, useRef } from 'react';

import { UserQueryApi } from '@/api/query';
import { useAlert } from '@/components/alert';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { logoutOrvanta } from '@/services/logout';
import { AuthService } from '@/services/storage/AuthService';
import { AlertResultType } from '@/stores/AlertResultType';

/**
 * The logout of settings home. With a push token on the device it is first removed from the
 * server; a failed removal is reported by the API error handler and leaves the user signed in, so
 * that the server does not keep pushing to a device nobody is signed in on.
 */
export function useHandlePressLogout() {
  const { show } = useAlert();
  const running = useRef(false);
  // Read at every draw, so that a token registered or removed while the screen is open counts.
  const fcmToken = AuthService.getFcmToken();

  const showFailure = useCallback(
    (error: unknown) => {
      CrashlyticsService.logError('orvanta logout > handlePressLogout error', error);
      void show({ contentType: 'CONFIRM', title: 'Failed to Logout', body: 'Please try again.' });
    },
    [show],
  );

  const logout = useCallback(async () => {
    try {
      await logoutOrvanta();
    } catch (error) {
      showFailure(error);
    }
  }, [showFailure]);

  const { mutateAsync: unregisterFcmToken } = UserQueryApi.unregisterFcmToken().useMutation({
    onSuccess: logout,
  });

  const handlePressLogout = useCallback(async () => {
    if (running.current) return;
    let answer: AlertResultType;
    try {
      answer = await show({
        contentType: 'CONFIRM_CANCEL',
        title: 'Are you sure you want to log out??',
        body: 'You will be logged out from the current account.',
        bottom1: { title: 'Confirm' },
      });
    } catch (error) {
      showFailure(error);
      return;
    }
    if (answer !== AlertResultType.CONFIRM || running.current) return;
    running.current = true;
    try {
      if (fcmToken) {
        // The cache's failure handler has reported a failed removal; the user stays signed in.
        await unregisterFcmToken({ body: { token: fcmToken } }).catch(() => undefined);
      } else {
        await logout();
      }
    } finally {
      running.current = false;
    }
  }, [show, showFailure, logout, unregisterFcmToken, fcmToken]);

  return { handlePressLogout };
}
