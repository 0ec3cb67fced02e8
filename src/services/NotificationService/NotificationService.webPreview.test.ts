/*
 * Runs NotificationService against the `.web` variants of the platform modules and checks that the
 * calls made here end without an error. The init API is replaced by bare mocks, so a token that
 * did get registered would show up as a recorded call. One test covers handler set-up and upkeep,
 * the other follows the permission and token path while an app token is set.
 */
import { UserInitApi } from '@/api/init';
import { AuthService } from '@/services/storage/AuthService';

import { NotificationService } from './NotificationService';

// The web preview's stand-ins: push is unavailable there.
jest.mock('@/platform/messaging', () => jest.requireActual('@/platform/messaging.web'));
jest.mock('@/platform/notifee', () => jest.requireActual('@/platform/notifee.web'));
jest.mock('@/platform/androidPermission', () => jest.requireActual('@/platform/androidPermission.web'));
jest.mock('@/api/init', () => ({
  UserInitApi: { registerFcmToken: jest.fn(), unregisterFcmToken: jest.fn() },
  notificationInitApi: { checkNotification: jest.fn() },
}));

describe('NotificationService in the web preview', () => {
  afterEach(() => AuthService.deleteAppToken());

  it('registers its handlers and does its upkeep without failing', async () => {
    // registerSafely catches what a registration throws, so this holds whether the platform
    // modules accept the handlers or refuse them.
    expect(() => {
      NotificationService.subscribeMessagingBackground();
      NotificationService.subscribeNotificationBackground();
      NotificationService.subscribeNotificationForeground();
      NotificationService.subscribeMessagingForeground();
    }).not.toThrow();
    await expect(NotificationService.registerAndroidNotificationChannel()).resolves.toBeUndefined();
    await expect(NotificationService.resetBadgeCount()).resolves.toBeUndefined();
  });

  it('gets no permission and no token, so nothing reaches the server', async () => {
    // Without an app token updateFcmToken returns at once and the activation check stops at its
    // first condition, so the expectations below would hold without the permission path having
    // been tried.
    AuthService.setAppToken('app-token');

    await expect(NotificationService.askNotificationPermission()).resolves.toBeNull();
    await expect(NotificationService.askNotificationPermissionThenRegisterFcmToken()).resolves.toBe(true);
    await NotificationService.checkNotificationPermissionStatusThenUpdateFcmToken();

    expect(UserInitApi.registerFcmToken).not.toHaveBeenCalled();
    expect(UserInitApi.unregisterFcmToken).not.toHaveBeenCalled();
    expect(AuthService.getFcmToken()).toBeNull();
  });
});
