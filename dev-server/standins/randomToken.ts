import { randomBytes } from 'node:crypto';

/** An opaque, URL-safe token with a readable prefix, e.g. "kakao-access-3f9a…". */
export function randomToken(prefix: string): string {
  return `${prefix}-${randomBytes(18).toString('base64url')}`;
}
