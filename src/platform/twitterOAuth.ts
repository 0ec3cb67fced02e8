import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/sha1';
import { utf8ToBytes } from '@noble/hashes/utils';
import OAuth from 'oauth-1.0a';

import { AppConfig } from '@/config/appConfig';

export interface TwitterOAuthRequest {
  url: string;
  method: 'GET' | 'POST';
  /** Extra OAuth parameters of the request, such as `oauth_callback` or `oauth_verifier`. */
  data?: Record<string, string>;
}

export interface TwitterOAuthToken {
  key: string;
  secret?: string;
}

/** The HMAC-SHA1 of `text` under `key` (both UTF-8) as base64, the form of OAuth 1.0a signatures. */
export function hmacSha1Base64(key: string, text: string): string {
  return btoa(String.fromCharCode(...hmac(sha1, utf8ToBytes(key), utf8ToBytes(text))));
}

const signer = new OAuth({
  consumer: { key: AppConfig.TWITTER_CONSUMER_KEY, secret: AppConfig.TWITTER_CONSUMER_SECRET },
  signature_method: 'HMAC-SHA1',
  hash_function: (baseString, key) => hmacSha1Base64(key, baseString),
});

/** The OAuth 1.0a "Authorization" header of one request to X, signed with the app's consumer key. */
export function getTwitterAuthorizationHeader(
  request: TwitterOAuthRequest,
  token?: TwitterOAuthToken,
): string {
  const authorization = signer.authorize(
    { url: request.url, method: request.method, data: { ...request.data } },
    token && { key: token.key, secret: token.secret ?? '' },
  );
  // oauth-1.0a signs the request's own oauth_ parameters but leaves them out of the header, where
  // the protocol wants them.
  const oauthParams = Object.fromEntries(
    Object.entries(request.data ?? {}).filter(([name]) => name.startsWith('oauth_')),
  );
  return signer.toHeader({ ...authorization, ...oauthParams }).Authorization;
}
