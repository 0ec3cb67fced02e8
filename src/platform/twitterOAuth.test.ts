/*
 * Checks the OAuth 1.0a signer from two sides. The header cases parse a finished header, rebuild
 * the signature from its parameters and compare it with Node's HMAC; the digest cases hold
 * `hmacSha1Base64` to published vectors and to Node. Since the expected signature is built from
 * the header itself, its changing nonce and timestamp need no mocking.
 */
import { createHmac } from 'node:crypto';

import { AppConfig } from '@/config/appConfig';

import { getTwitterAuthorizationHeader, hmacSha1Base64 } from './twitterOAuth';

// RFC 3986 encoding, as OAuth 1.0a (RFC 5849) wants it.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * Values are percent-encoded in the header, so they are decoded here and encoded afresh for the
 * signature check.
 */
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
  // The signature does not cover itself. All other header parameters count, so one that was signed
  // but left out of the header makes the comparison fail.
  const { oauth_signature: signature, ...signed } = params;
  const parameterString = Object.keys(signed)
    .sort()
    .map((name) => `${encode(name)}=${encode(signed[name])}`)
    .join('&');
  // The parameter string is encoded a second time here: the `%3A` of a callback becomes `%253A`,
  // and each joining `&` becomes `%26`.
  const baseString = ['POST', encode(url), encode(parameterString)].join('&');
  // The `&` stays even when the token secret is empty.
  const key = `${encode(AppConfig.TWITTER_CONSUMER_SECRET)}&${encode(tokenSecret)}`;
  expect(signature).toBe(createHmac('sha1', key).update(baseString).digest('base64'));
}

// The last column is the secret the check signs with: a missing token and a token without a secret
// both count as an empty one.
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

describe("the signer's HMAC-SHA1", () => {
  const base64OfHex = (hex: string) => Buffer.from(hex, 'hex').toString('base64');
  const repeated = (code: number, length: number) => String.fromCharCode(code).repeat(length);

  // RFC 2202, section 3: the cases whose key and data are text.
  it.each([
    [1, repeated(0x0b, 20), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [2, 'Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [5, repeated(0x0c, 20), 'Test With Truncation', '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  ])('RFC 2202 case %i', (_case, key, data, digest) => {
    expect(hmacSha1Base64(key, data)).toBe(base64OfHex(digest));
  });

  // SHA-1 works in 64-byte blocks and HMAC hashes a longer key first, which the 80-character key
  // exercises. The Korean text takes several bytes per character, so it fails unless the text is
  // encoded as UTF-8.
  it.each([
    ['a key longer than a block', 'k'.repeat(80), 'Test Using Larger Than Block-Size Key'],
    [
      'UTF-8 text',
      'consumer%20secret&token-secret',
      'POST&https%3A%2F%2Fapi.example%2Finvalidate&status%3D한글',
    ],
  ])('signs %s as node does', (_case, key, data) => {
    expect(hmacSha1Base64(key, data)).toBe(createHmac('sha1', key).update(data, 'utf8').digest('base64'));
  });
});
