import jwt from 'jsonwebtoken';

// Long enough for a day of manual testing; fixture ids are stable, so tokens outlive restarts.
const lifetime = '30d';

export function signAppToken(secret: string, userId: number): string {
  return jwt.sign({}, secret, { algorithm: 'HS256', subject: String(userId), expiresIn: lifetime });
}

/** The user id that a valid token carries, or null for any token that is not valid. */
export function verifyAppToken(secret: string, token: string): number | null {
  try {
    const payload = jwt.verify(token, secret, { algorithms: ['HS256'] });
    const userId = typeof payload === 'object' ? Number(payload.sub) : NaN;
    return Number.isInteger(userId) ? userId : null;
  } catch {
    return null;
  }
}
