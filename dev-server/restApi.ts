import type { RequestValidationError } from '@ts-rest/express';
import express, { type Response, Router } from 'express';

import { authenticate } from './auth/authenticate';
import { answerRewrites } from './harness/answerRewrites';
import { routeFaults } from './harness/routeFaults';
import { decimalPathIds } from './http/decimalPathIds';
import { validationErrorBody } from './http/validationErrorBody';
import { type EndpointOptions, mountServedRoutes } from './servedRoutes';
import type { ServerContext } from './ServerContext';

/**
 * The REST routes of the nine contracts that the app calls, at the root. ts-rest checks every request
 * against the route's own schemas; answers are not validated, since the app relies on keys beyond a
 * record in one answer (the profile edit).
 */
export function restApi(ctx: ServerContext): Router {
  const router = Router();
  // Not strict: the app sends the JSON text null as the body of some body-less POSTs.
  router.use(express.json({ limit: '1mb', strict: false }));

  const options: EndpointOptions = () => ({
    logInitialization: false,
    jsonQuery: false,
    responseValidation: false,
    globalMiddleware: [
      routeFaults(ctx),
      ...(ctx.answerRewrites ? [answerRewrites(ctx.answerRewrites)] : []),
      authenticate(ctx),
      decimalPathIds,
    ],
    requestValidationErrorHandler: (error: RequestValidationError, _req: unknown, res: Response) => {
      res.status(400).json(validationErrorBody(error));
    },
  });

  mountServedRoutes(ctx, router, options);
  return router;
}
