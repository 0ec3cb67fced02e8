import { AndroidPermission } from '@/platform/androidPermission';
import { PushMessaging } from '@/platform/messaging';
import { getAndroidApiLevel, isAndroid } from '@/platform/os';

// From Android 13 the app must ask for the runtime permission to show notifications.
const POST_NOTIFICATIONS_API_LEVEL = 33;

async function askAndroidPermission(): Promise<string | null> {
  // Cloud Messaging's answer does not decide anything on Android.
  await PushMessaging.requestPermission();
  const token = await PushMessaging.getToken();
  if (getAndroidApiLevel() < POST_NOTIFICATIONS_API_LEVEL) return token;
  return (await AndroidPermission.requestPostNotifications()) ? token : null;
}

async function askIosPermission(): Promise<string | null> {
  if (!(await PushMessaging.requestPermission())) return null;
  // Without an APNs token the messaging token cannot reach this device.
  return (await PushMessaging.getApnsToken()) ? PushMessaging.getToken() : null;
}

/** Asks for notification permission; the push token when it is given, else null. Never rejects. */
export async function askNotificationPermission(): Promise<string | null> {
  try {
    return await (isAndroid() ? askAndroidPermission() : askIosPermission());
  } catch {
    return null;
  }
}
