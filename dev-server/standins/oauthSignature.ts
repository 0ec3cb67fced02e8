import { createHmac, timingSafeEqual } from 'node:crypto';

// OAuth 1.0a request signatures (HMAC-SHA1), as X checks them.

const encode = (value: string) =>
  encodeURIComponent(value).replace(
    /[!*'()]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * The oauth_* parameters of an "Authorization: OAuth ..." header, decoded; null for any other header
 * and for one whose percent-encoding is broken, which no signature can hold for.
 */
export function parseOAuthHeader(header: string | undefined): Record<string, string> | null {
  if (!header?.startsWith('OAuth ')) return null;
  const params: Record<string, string> = {};
  try {
    for (const match of header.slice(6).matchAll(/([\w.%-]+)="([^"]*)"/g)) {
      params[decodeURIComponent(match[1])] = decodeURIComponent(match[2]);
    }
  } catch {
    return null;
  }
  return params;
}

/**
 * The signature of a request: `params` holds every parameter that takes part (the header's oauth_*
 * ones without oauth_signature, the query's and a form body's).
 */
export function oauthSignature(
  method: string,
  baseUrl: string,
  params: [string, string][],
  consumerSecret: string,
  tokenSecret: string,
): string {
  const normalized = params
    .map(([key, value]) => [encode(key), encode(value)])
    .sort(([keyA, valueA], [keyB, valueB]) =>
      keyA === keyB ? (valueA < valueB ? -1 : 1) : keyA < keyB ? -1 : 1,
    )
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  const base = [method.toUpperCase(), encode(baseUrl), encode(normalized)].join('&');
  return createHmac('sha1', `${encode(consumerSecret)}&${encode(tokenSecret)}`)
    .update(base)
    .digest('base64');
}

export function sameSignature(a: string, b: string): boolean {
  const bufferA = Buffer.from(a);
  const bufferB = Buffer.from(b);
  return bufferA.length === bufferB.length && timingSafeEqual(bufferA, bufferB);
}
