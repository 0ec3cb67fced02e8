import type { AppRoute } from '@ts-rest/core';
import type { Request, RequestHandler } from 'express';

import { routeNameOf } from '../servedContracts';

/** Makes an odd answer out of the one a route would give. */
export type AnswerRewrite = (body: unknown) => unknown;

/**
 * For tests that start the server in their own process: the success answers of the routes named in
 * `rewrites` (by contract member) are rewritten on their way out, as a faulty server or proxy would.
 */
export function answerRewrites(rewrites: ReadonlyMap<string, AnswerRewrite>): RequestHandler {
  return (req, res, next) => {
    const route = (req as Request & { tsRestRoute?: AppRoute }).tsRestRoute;
    const name = route && routeNameOf(route);
    const rewrite = name ? rewrites.get(name) : undefined;
    if (rewrite) {
      const send = res.json.bind(res);
      res.json = (body: unknown) => send(res.statusCode < 300 ? rewrite(body) : body);
    }
    next();
  };
}
