import jwt from 'jsonwebtoken';

import type { ServerContext } from '../ServerContext';
import type { UserRow } from '../store/rows';

// Long enough for a day of manual testing; fixture ids are stable, so their tokens outlive restarts.
const lifetime = '30d';

/** What a valid token carries: the user, and for an account made at run time the store it was made in. */
export type AppTokenClaims = { userId: number; storeId: string | null };

export function signAppToken(secret: string, userId: number, storeId?: string): string {
  return jwt.sign(storeId ? { sid: storeId } : {}, secret, {
    algorithm: 'HS256',
    subject: String(userId),
    expiresIn: lifetime,
  });
}

/**
 * The token of `user`. An account made at run time gets an id that the next store hands out again,
 * so its token names the store too; a fixture user is the same person in every store.
 */
export function issueAppToken(ctx: ServerContext, user: UserRow): string {
  return signAppToken(ctx.settings.jwtSecret, user.id, user.key === null ? ctx.store.id : undefined);
}

/** The claims of a valid token, or null for any token that is not valid. */
export function verifyAppToken(secret: string, token: string): AppTokenClaims | null {
  try {
    const payload = jwt.verify(token, secret, { algorithms: ['HS256'] });
    if (typeof payload !== 'object') return null;
    const userId = Number(payload.sub);
    const storeId = typeof payload.sid === 'string' ? payload.sid : null;
    return Number.isInteger(userId) ? { userId, storeId } : null;
  } catch {
    return null;
  }
}
