import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';

/** A notification the app shows itself; `data` comes back with a press on it. */
export interface LocalNotification {
  title: string;
  body: string;
  channelId: string;
  data: Record<string, string>;
}

export interface LocalNotificationChannel {
  id: string;
  name: string;
}

/** An event on a shown notification; only presses on its body are told apart. */
export interface LocalNotificationEvent {
  isPress: boolean;
  data: Record<string, unknown> | undefined;
}

function toLocalNotificationEvent({ type, detail }: Event): LocalNotificationEvent {
  return { isPress: type === EventType.PRESS, data: detail.notification?.data };
}

export const LocalNotifications = {
  /** Shown as a heads-up with its time on Android, and as banner, list, badge and sound on iOS. */
  async display({ title, body, channelId, data }: LocalNotification): Promise<void> {
    await notifee.displayNotification({
      title,
      body,
      data,
      android: {
        channelId,
        importance: AndroidImportance.HIGH,
        timestamp: Date.now(),
        showTimestamp: true,
        pressAction: { id: 'default' },
      },
      ios: {
        foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true },
      },
    });
  },
  /** A high-importance channel that shows a badge. */
  async createChannel({ id, name }: LocalNotificationChannel): Promise<void> {
    await notifee.createChannel({ id, name, importance: AndroidImportance.HIGH, badge: true });
  },
  setBadgeCount(count: number): Promise<void> {
    return notifee.setBadgeCount(count);
  },
  /** Events while the app is in front; returns the function that stops listening. */
  onForegroundEvent(handler: (event: LocalNotificationEvent) => void): () => void {
    return notifee.onForegroundEvent((event) => handler(toLocalNotificationEvent(event)));
  },
  /** Events while the app is not in front; the system waits for the returned promise. */
  onBackgroundEvent(handler: (event: LocalNotificationEvent) => Promise<void>): void {
    notifee.onBackgroundEvent((event) => handler(toLocalNotificationEvent(event)));
  },
};
