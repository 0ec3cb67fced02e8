import {
  artistContract,
  assetContract,
  commentContract,
  ftfContract,
  imageContract,
  notificationContract,
  postContract,
  userContract,
} from '@contract';
import type { AppRouter } from '@ts-rest/core';
import {
  createExpressEndpoints,
  type RequestValidationError,
  type TsRestExpressOptions,
} from '@ts-rest/express';
import express, { type Response, Router } from 'express';

import { authenticate } from './auth/authenticate';
import { routeFaults } from './harness/routeFaults';
import { decimalPathIds } from './http/decimalPathIds';
import { validationErrorBody } from './http/validationErrorBody';
import { artistRoutes } from './routes/artistRoutes';
import { assetRoutes } from './routes/assetRoutes';
import { authRoutes, servedAuthContract } from './routes/authRoutes';
import { commentRoutes } from './routes/commentRoutes';
import { ftfRoutes } from './routes/ftfRoutes';
import { imageRoutes } from './routes/imageRoutes';
import { notificationRoutes } from './routes/notificationRoutes';
import { postRoutes } from './routes/postRoutes';
import { userRoutes } from './routes/userRoutes';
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

  const options = <Contract extends AppRouter>(): TsRestExpressOptions<Contract> => ({
    logInitialization: false,
    jsonQuery: false,
    responseValidation: false,
    globalMiddleware: [routeFaults(ctx), authenticate(ctx), decimalPathIds],
    requestValidationErrorHandler: (error: RequestValidationError, _req: unknown, res: Response) => {
      res.status(400).json(validationErrorBody(error));
    },
  });

  createExpressEndpoints(servedAuthContract, authRoutes(ctx), router, options());
  createExpressEndpoints(userContract, userRoutes(ctx), router, options());
  createExpressEndpoints(ftfContract, ftfRoutes(ctx), router, options());
  createExpressEndpoints(postContract, postRoutes(ctx), router, options());
  createExpressEndpoints(commentContract, commentRoutes(ctx), router, options());
  createExpressEndpoints(artistContract, artistRoutes(ctx), router, options());
  createExpressEndpoints(assetContract, assetRoutes(ctx), router, options());
  createExpressEndpoints(imageContract, imageRoutes(ctx), router, options());
  createExpressEndpoints(notificationContract, notificationRoutes(ctx), router, options());
  return router;
}
