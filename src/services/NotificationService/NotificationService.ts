import { loadRequestLayer } from '@/api/requestLayer';
import { PushMessaging, type PushMessage } from '@/platform/messaging';
import { LocalNotifications, type LocalNotificationEvent } from '@/platform/notifee';
import { AuthService } from '@/services/storage/AuthService';
import { DeepLinkService, type DeepLinkPath } from '@/services/DeepLinkService';
import { EventBus } from '@/services/EventBus';

import { askNotificationPermission } from './askNotificationPermission';
import { getFcmToken, updateFcmToken } from './fcmToken';
import { DEFAULT_CHANNEL_ID, readPushPayload, type PushNotificationContent } from './pushPayload';

export { unregisterFcmToken } from './fcmToken';

const ORVANTA_CHANNEL = { id: 'orvanta', name: 'orvanta' };
// Where a push whose `notifee` names no channel is shown; Android 8 and later drop it without one.
const DEFAULT_CHANNEL = { id: DEFAULT_CHANNEL_ID, name: 'Notifications' };

function handOverDeepLinkPath(path: DeepLinkPath | null): void {
  // Parked for a route guard that has not started yet, raised for one that is listening.
  DeepLinkService.getInstance().setDeepLinkPath(path);
  EventBus.emitEvent('deepLinkPathUpdated', path);
}

async function handleNotificationEvent({ isPress, data }: LocalNotificationEvent): Promise<void> {
  if (!isPress) return;
  const { deepLinkValue, notificationId } = readPushPayload(data);
  handOverDeepLinkPath(deepLinkValue);
  if (notificationId === null) return;
  // An init call: a failure writes a crash-report line, shows nothing and resolves with nothing.
  const { notificationInitApi } = await loadRequestLayer();
  await notificationInitApi.checkNotification({ params: { id: Number(notificationId) }, body: null });
}

async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  try {
    // The system shows the message's own notification; only its path is handed over.
    handOverDeepLinkPath(readPushPayload(message.data).deepLinkValue);
  } catch {
    // Nothing to show for a message that cannot be read.
  }
}

// Registration runs at script load; a missing push SDK must not keep the app from starting.
function registerSafely(register: () => void): void {
  try {
    register();
  } catch (error) {
    if (__DEV__) console.warn('Push handler not registered', error);
  }
}

function displayNotification(
  { title, body, channelId }: PushNotificationContent,
  deepLinkValue: DeepLinkPath | null,
  notificationId: string | null,
): void {
  // Only the fields the press handler reads travel with the notification, never the whole payload.
  const data: Record<string, string> = {};
  if (deepLinkValue !== null) data.deep_link_value = deepLinkValue;
  if (notificationId !== null) data.notification_id = notificationId;
  LocalNotifications.display({ title, body, channelId, data }).catch(() => {});
}

/** Shows a push that arrived in front; one without a readable `notifee` is dropped. */
export function parseRemoteMessageThenDisplayNotification(message: PushMessage): void {
  const { notifee, deepLinkValue, notificationId } = readPushPayload(message.data);
  if (notifee === null) return;
  displayNotification(notifee, deepLinkValue, notificationId);
}

export const NotificationService = {
  /** On activation: refreshes the registered token while signed in with permission. */
  async checkNotificationPermissionStatusThenUpdateFcmToken(): Promise<void> {
    try {
      if (!AuthService.getAppToken()) return;
      if (!(await PushMessaging.isPermissionAuthorized())) return;
      await updateFcmToken();
    } catch {
      // No pushes until the next activation.
    }
  },
  /** After sign-in; resolves true also when permission was refused, so sign-in goes on. */
  async askNotificationPermissionThenRegisterFcmToken(): Promise<true> {
    if (await askNotificationPermission()) await updateFcmToken();
    return true;
  },
  askNotificationPermission,
  getFcmToken,
  displayNotification,
  subscribeNotificationBackground(): void {
    registerSafely(() =>
      LocalNotifications.onBackgroundEvent((event) => handleNotificationEvent(event).catch(() => {})),
    );
  },
  subscribeNotificationForeground(): void {
    registerSafely(() => {
      LocalNotifications.onForegroundEvent((event) => {
        handleNotificationEvent(event).catch(() => {});
      });
    });
  },
  subscribeMessagingBackground(): void {
    registerSafely(() => PushMessaging.setBackgroundMessageHandler(handleBackgroundMessage));
  },
  subscribeMessagingForeground(): void {
    registerSafely(() => {
      PushMessaging.onMessage((message) => {
        try {
          parseRemoteMessageThenDisplayNotification(message);
        } catch {
          // A push that cannot be shown is dropped.
        }
      });
    });
  },
  parseRemoteMessageThenDisplayNotification,
  async registerAndroidNotificationChannel(): Promise<void> {
    await Promise.all(
      [ORVANTA_CHANNEL, DEFAULT_CHANNEL].map((channel) =>
        LocalNotifications.createChannel(channel).catch(() => {}),
      ),
    );
  },
  async resetBadgeCount(): Promise<void> {
    await LocalNotifications.setBadgeCount(0).catch(() => {});
  },
};
