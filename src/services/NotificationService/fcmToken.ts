import { loadRequestLayer } from '@/api/requestLayer';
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
  const { UserInitApi } = await loadRequestLayer();
  await UserInitApi.unregisterFcmToken({ body: { token: storedToken } });
  AuthService.deleteFcm();
}

/** The token update for one signed-in account, named by its app token; it stops once that is gone. */
async function replaceRegisteredToken(appToken: string): Promise<void> {
  // A logout deletes the app token and a sign-in replaces it: then the run has no account to work for.
  const signedIn = () => AuthService.getAppToken() === appToken;
  try {
    if (!signedIn()) return;
    await unregisterFcmToken();
    if (!signedIn()) return;
    const token = await getFcmToken();
    if (!token || !signedIn()) return;
    const { UserInitApi } = await loadRequestLayer();
    await UserInitApi.registerFcmToken({ body: { token } });
    if (!signedIn()) return;
    AuthService.setFcmToken(token);
  } catch {
    // Without a token the user simply gets no pushes; the next activation tries again.
  }
}

let runningUpdate: { appToken: string; done: Promise<void> } | null = null;

/**
 * Replaces the token registered with the server by the device's current one, for the account
 * signed in now. Activation and sign-in can ask for it at the same moment; they share one run, so
 * the token is registered once. Another account's run is never joined: the new run starts once the
 * old one has stopped, so that the server hears the new account last.
 */
export function updateFcmToken(): Promise<void> {
  const appToken = AuthService.getAppToken();
  if (!appToken) return Promise.resolve();
  if (runningUpdate?.appToken === appToken) return runningUpdate.done;
  const previous = runningUpdate?.done ?? Promise.resolve();
  const run = {
    appToken,
    done: previous
      .then(() => replaceRegisteredToken(appToken))
      .finally(() => {
        if (runningUpdate === run) runningUpdate = null;
      }),
  };
  runningUpdate = run;
  return run.done;
}
