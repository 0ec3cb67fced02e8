/*
 * Answers the notification permission request with false in the browser, without asking the user.
 */
import type { AndroidPermission as DeviceAndroidPermission } from './androidPermission';

export const AndroidPermission: typeof DeviceAndroidPermission = {
  requestPostNotifications: async () => false,
};
