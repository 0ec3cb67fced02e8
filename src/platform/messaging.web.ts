import type { PushMessaging as DevicePushMessaging } from './messaging';

// Push messaging is not available in the web preview: no permission, no token, no messages.
export const PushMessaging: typeof DevicePushMessaging = {
  requestPermission: async () => false,
  isPermissionAuthorized: async () => false,
  getToken: async () => null,
  getApnsToken: async () => null,
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
};
