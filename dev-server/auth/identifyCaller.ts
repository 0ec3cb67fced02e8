import { errorCode, refuse } from '../http/apiErrors';
import type { ServerContext } from '../ServerContext';
import type { UserRow } from '../store/rows';
import { verifyAppToken } from './appTokens';

export type CallerCheck =
  { user: UserRow } | { refusal: { status: 401 | 403; body: ReturnType<typeof errorCode> } };

/** Who sent a request, from its "Authorization" header, or the refusal that the server answers. */
export function identifyCaller(ctx: ServerContext, authorization: string | undefined): CallerCheck {
  // An HTTP auth scheme is case-insensitive.
  const token = /^Bearer (.+)$/i.exec(authorization ?? '')?.[1]?.trim();
  if (!token) {
    return {
      refusal: {
        status: 401,
        body: errorCode(
          'FST_JWT_NO_AUTHORIZATION_IN_HEADER',
          'No Authorization was found in request.headers',
        ),
      },
    };
  }
  // "Bearer null", which the app sends while signed out, ends here too.
  const claims = verifyAppToken(ctx.settings.jwtSecret, token);
  const invalid = {
    refusal: { status: 401 as const, body: errorCode('INVALID_TOKEN', 'Authorization token is invalid') },
  };
  // A token of an account made in an earlier store would otherwise act as whoever has its id now.
  if (claims === null || (claims.storeId !== null && claims.storeId !== ctx.store.id)) return invalid;
  const user = ctx.store.users.get(claims.userId);
  if (user && user.key === null && claims.storeId === null) return invalid;
  if (!user || user.status === 'left') {
    return { refusal: { status: 401, body: errorCode('USER_NOT_FOUND', 'The user left or does not exist') } };
  }
  if (user.status === 'banned') {
    return { refusal: refuse.banned() };
  }
  return { user };
}
