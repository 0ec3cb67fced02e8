import { createHmac } from 'node:crypto';

import { AppConfig } from '@/config/appConfig';

import { getTwitterAuthorizationHeader } from './twitterOAuth';

// RFC 3986 encoding, as OAuth 1.0a (RFC 5849) wants it.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

function parseHeader(header: string): Record<string, string> {
  expect(header.startsWith('OAuth ')).toBe(true);
  return Object.fromEntries(
    [...header.slice(6).matchAll(/([a-z_]+)="([^"]*)"/g)].map(([, name, value]) => [
      name,
      decodeURIComponent(value),
    ]),
  );
}

/** Checks the signature the way the X server does. */
function expectValidSignature(url: string, params: Record<string, string>, tokenSecret: string) {
  const { oauth_signature: signature, ...signed } = params;
  const parameterString = Object.keys(signed)
    .sort()
    .map((name) => `${encode(name)}=${encode(signed[name])}`)
    .join('&');
  const baseString = ['POST', encode(url), encode(parameterString)].join('&');
  const key = `${encode(AppConfig.TWITTER_CONSUMER_SECRET)}&${encode(tokenSecret)}`;
  expect(signature).toBe(createHmac('sha1', key).update(baseString).digest('base64'));
}

it.each([
  ['the request token, with its callback', { oauth_callback: 'orvanta://' }, undefined, ''],
  ['the access token, with the verifier and no secret', { oauth_verifier: 'v-1' }, { key: 'req-token' }, ''],
  ['the token invalidation', undefined, { key: 'x-token', secret: 'x-secret' }, 'x-secret'],
])('signs %s so that X can verify it', (_case, data, token, tokenSecret) => {
  const url = AppConfig.TWITTER_ENDPOINT.request_token;
  const params = parseHeader(getTwitterAuthorizationHeader({ url, method: 'POST', data }, token));

  expect(params).toMatchObject({
    ...data,
    oauth_consumer_key: AppConfig.TWITTER_CONSUMER_KEY,
    oauth_signature_method: 'HMAC-SHA1',
    oauth_version: '1.0',
    ...(token && { oauth_token: token.key }),
  });
  expectValidSignature(url, params, tokenSecret);
});
