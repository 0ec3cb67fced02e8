import {
  AuthorizationStatus,
  getAPNSToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** A received push message; only its data record is read by the app. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export const PushMessaging = {
  /** Asks for permission; true only for a full authorization (provisional is not). */
  async requestPermission(): Promise<boolean> {
    return (await requestPermission(getMessaging())) === AuthorizationStatus.AUTHORIZED;
  },
  async isPermissionAuthorized(): Promise<boolean> {
    return (await hasPermission(getMessaging())) === AuthorizationStatus.AUTHORIZED;
  },
  async getToken(): Promise<string | null> {
    return (await getToken(getMessaging())) || null;
  },
  /** The APNs token on iOS; null while the device is not registered with APNs. */
  getApnsToken(): Promise<string | null> {
    return getAPNSToken(getMessaging());
  },
  /** Messages that arrive while the app is in front; returns the function that stops listening. */
  onMessage(handler: (message: PushMessage) => void): () => void {
    return onMessage(getMessaging(), handler);
  },
  /** Messages that arrive while the app is not in front; the system may start the script for them. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
};
