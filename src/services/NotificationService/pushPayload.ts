import { getDeepLinkPathByType, type DeepLinkPath } from '@/services/DeepLinkService';
import { isDecimalId } from '@/utils/isDecimalId';
import { isRecord } from '@/utils/isRecord';

/** The channel a shown push goes to when its `notifee` names none. */
export const DEFAULT_CHANNEL_ID = 'default_channel_id';

/** What the app shows for a push in front, taken from its `notifee` JSON text. */
export interface PushNotificationContent {
  title: string;
  body: string;
  channelId: string;
}

/** The push data fields the app reads; anything malformed reads as null. */
export interface PushPayload {
  notifee: PushNotificationContent | null;
  deepLinkValue: DeepLinkPath | null;
  /** Decimal digits only, so it can name the in-app notification. */
  notificationId: string | null;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads `notifee`, JSON text of {title, body, android?: {channelId?}}; null unless it is one. */
export function readNotifeeContent(value: unknown): PushNotificationContent | null {
  if (typeof value !== 'string') return null;
  const parsed = parseJson(value);
  if (!isRecord(parsed)) return null;
  const { title, body, android } = parsed;
  if (typeof title !== 'string' || typeof body !== 'string') return null;
  const channelId = isRecord(android) ? android.channelId : undefined;
  return {
    title,
    body,
    channelId: typeof channelId === 'string' && channelId !== '' ? channelId : DEFAULT_CHANNEL_ID,
  };
}

/** Reads the data record of a push message or of a shown notification. */
export function readPushPayload(data: unknown): PushPayload {
  const record = isRecord(data) ? data : {};
  const { notifee, notification_id: notificationId } = record;
  return {
    notifee: readNotifeeContent(notifee),
    deepLinkValue: getDeepLinkPathByType({ type: 'Notification', data: { data: record } }),
    notificationId: typeof notificationId === 'string' && isDecimalId(notificationId) ? notificationId : null,
  };
}
