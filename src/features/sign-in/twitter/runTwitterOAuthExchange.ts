import { sendHttpRequest } from '@/platform/http/sendHttpRequest';
import { AppConfig } from '@/config/appConfig';
import { authBrowser } from '@/platform/authBrowser';
import { loadTwitterSigner } from '@/platform/loadTwitterSigner';

import { parseFormEncoded, parseQueryParams } from './parseFormEncoded';

export type TwitterAccessToken = { accessToken: string; accessSecret: string };

/** The exchange was refused or cut short in a way the user must be told of. */
export class TwitterLoginFailed extends Error {
  constructor(reason: string) {
    super(`X sign-in failed: ${reason}`);
    this.name = 'TwitterLoginFailed';
  }
}

// Straight to X: not the app's request functions, so no app token goes with these.
async function postSigned(url: string, data: Record<string, string>): Promise<Record<string, string>> {
  const getTwitterAuthorizationHeader = await loadTwitterSigner();
  const response = await sendHttpRequest<string>({
    method: 'POST',
    url,
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: getTwitterAuthorizationHeader({ url, method: 'POST', data }),
    },
    responseType: 'text',
  });
  return parseFormEncoded(typeof response.data === 'string' ? response.data : '');
}

/**
 * X's three-legged OAuth 1.0a exchange: the access token pair; nothing when it ends without a
 * message (no request token, a browser outcome other than success, dismissal or cancellation).
 * Throws `TwitterLoginFailed` for what the user is told of, and on any other failure.
 */
export async function runTwitterOAuthExchange(callbackUrl: string): Promise<TwitterAccessToken | undefined> {
  const { request_token, authorize, access_token } = AppConfig.TWITTER_ENDPOINT;

  const requestAnswer = await postSigned(request_token, { oauth_callback: callbackUrl });
  const requestToken = requestAnswer.oauth_token;
  if (!requestToken) return undefined;
  // Without the confirmation the callback may not be ours, and what comes back to it is not trusted.
  if (requestAnswer.oauth_callback_confirmed !== 'true')
    throw new TwitterLoginFailed('callback not confirmed');

  const authorizeUrl = `${authorize}?oauth_token=${encodeURIComponent(requestToken)}&oauth_callback_confirmed=true`;
  const outcome = await authBrowser.openAuthSession(authorizeUrl, callbackUrl);
  if (outcome.type === 'cancel' || outcome.type === 'dismiss') throw new TwitterLoginFailed(outcome.type);
  if (outcome.type !== 'success') return undefined;

  const { oauth_token: returnedToken, oauth_verifier: verifier } = parseQueryParams(outcome.url);
  if (!verifier) throw new TwitterLoginFailed('no verifier');
  // A verifier for another request token is not the answer to this sign-in.
  if (returnedToken !== requestToken) throw new TwitterLoginFailed('token mismatch');

  // X takes this step signed without the request token's secret.
  const accessAnswer = await postSigned(access_token, {
    oauth_token: requestToken,
    oauth_verifier: verifier,
  });
  const { oauth_token: accessToken, oauth_token_secret: accessSecret } = accessAnswer;
  if (!accessToken || !accessSecret) throw new TwitterLoginFailed('incomplete access token');
  return { accessToken, accessSecret };
}
