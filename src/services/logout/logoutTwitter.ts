import { handleCustomError } from '@/api/error/customErrorHandler';
import { KO } from '@/api/error/KO';
import { sendHttpRequest } from '@/platform/http/sendHttpRequest';
import { AppConfig } from '@/config/appConfig';
import { loadTwitterSigner } from '@/platform/loadTwitterSigner';
import { AuthService } from '@/services/storage/AuthService';

/** Long enough for a slow network, short enough not to hold the logout. */
export const TWITTER_LOGOUT_TIMEOUT_MS = 10000;

/**
 * Invalidates the X access token with a signed request straight to X (no app token goes with it).
 * Any answer ends the step; a failure to send shows "Failed to logout." and the logout goes on.
 */
export async function logoutTwitter(): Promise<void> {
  const key = AuthService.getTwitterToken();
  // Without a stored token there is nothing to invalidate.
  if (key === null) return;
  try {
    const url = AppConfig.TWITTER_ENDPOINT.invalidate_token;
    const getTwitterAuthorizationHeader = await loadTwitterSigner();
    const authorization = getTwitterAuthorizationHeader(
      { url, method: 'POST' },
      { key, secret: AuthService.getTwitterTokenSecret() ?? '' },
    );
    await sendHttpRequest({
      method: 'POST',
      url,
      headers: { Authorization: authorization, 'Content-Type': 'application/x-www-form-urlencoded' },
      data: '',
      timeout: TWITTER_LOGOUT_TIMEOUT_MS,
      validateStatus: () => true,
    });
  } catch {
    handleCustomError({ message: KO.LOGOUT_FAILED });
  }
}
