import { UserInitApi } from '@/api/init';
import { PushMessaging } from '@/platform/messaging';
import { AuthService } from '@/services/storage/AuthService';

/** The device's current push token, or null when it has none. */
export function getFcmToken(): Promise<string | null> {
  return PushMessaging.getToken();
}

/**
 * Unregisters the stored push token with the server, then forgets it whatever the server answered.
 * The call is an init call: its failure has already gone to the API error handler.
 */
export async function unregisterFcmToken(): Promise<void> {
  const storedToken = AuthService.getFcmToken();
  if (!storedToken) return;
  await UserInitApi.unregisterFcmToken({ body: { token: storedToken } });
  AuthService.deleteFcm();
}

async function replaceRegisteredToken(): Promise<void> {
  try {
    await unregisterFcmToken();
    const token = await getFcmToken();
    if (!token) return;
    await UserInitApi.registerFcmToken({ body: { token } });
    AuthService.setFcmToken(token);
  } catch {
    // Without a token the user simply gets no pushes; the next activation tries again.
  }
}

let runningUpdate: Promise<void> | null = null;

/**
 * Replaces the token registered with the server by the device's current one. Activation and sign-in
 * can ask for it at the same moment; they share one run, so the token is registered once.
 */
export function updateFcmToken(): Promise<void> {
  runningUpdate ??= replaceRegisteredToken().finally(() => {
    runningUpdate = null;
  });
  return runningUpdate;
}
