/*
 * Renders the signed-in screens inside an error boundary and ties push upkeep to the app state.
 * The state hook also reports on mount, so the token check and the badge reset run on entry if the
 * app is already active, and again on each return to it.
 */
import { useEffect } from 'react';

import { HeaderlessStack } from '@/features/shell/HeaderlessStack';
import { ReLoginErrorBoundary } from '@/features/shell/root/ReLoginErrorBoundary';
import { NotificationService } from '@/services/NotificationService';

import { useHandleAppState } from './useHandleAppState';

const SCREENS = ['(tabs)', '(search)', '(setting)', 'fanToFan', 'profile', '(notification)'] as const;

/** The signed-in group: push upkeep, and signing in again after an authorisation failure. */
export function AuthEntry() {
  useHandleAppState((state) => {
    if (state !== 'active') return;
    void NotificationService.checkNotificationPermissionStatusThenUpdateFcmToken();
    void NotificationService.resetBadgeCount();
  });

  useEffect(() => {
    void NotificationService.registerAndroidNotificationChannel();
  }, []);

  return (
    <ReLoginErrorBoundary logLabel="auth errorBoundary error::">
      <HeaderlessStack screens={SCREENS} />
    </ReLoginErrorBoundary>
  );
}
