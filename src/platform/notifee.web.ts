import type { LocalNotifications as DeviceLocalNotifications } from './notifee';

// The web preview receives no push messages, so there is nothing to show or press.
export const LocalNotifications: typeof DeviceLocalNotifications = {
  display: async () => {},
  createChannel: async () => {},
  setBadgeCount: async () => {},
  onForegroundEvent: () => () => {},
  onBackgroundEvent: () => {},
};
