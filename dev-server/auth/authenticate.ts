import type { RouteMetadata } from '@contract/models';
import type { AppRoute } from '@ts-rest/core';
import type { Request, RequestHandler, Response } from 'express';

import type { ServerContext } from '../ServerContext';
import type { UserRow } from '../store/rows';
import { identifyCaller } from './identifyCaller';

/**
 * Access control from the contract's own `role` metadata: a "user" route needs a valid token of an
 * active user; any other route (the public ones, and the image routes, which the app also calls
 * before sign-up) takes the caller when the token is valid and goes on without one otherwise.
 */
export function authenticate(ctx: ServerContext): RequestHandler {
  return (req, res, next) => {
    const route = (req as Request & { tsRestRoute?: AppRoute }).tsRestRoute;
    const roles = (route?.metadata as RouteMetadata | undefined)?.role ?? [];
    const check = identifyCaller(ctx, req.headers.authorization);
    if ('user' in check) {
      res.locals.caller = check.user;
    } else if (roles.includes('user')) {
      res.status(check.refusal.status).json(check.refusal.body);
      return;
    }
    next();
  };
}

/** The signed-in caller of a "user" route; `authenticate` has made sure there is one. */
export function callerOf(res: Response): UserRow {
  const caller = res.locals.caller as UserRow | undefined;
  if (!caller) throw new Error('route has no signed-in caller');
  return caller;
}

/** The caller of a route that also takes anonymous requests. */
export function optionalCallerOf(res: Response): UserRow | undefined {
  return res.locals.caller as UserRow | undefined;
}
