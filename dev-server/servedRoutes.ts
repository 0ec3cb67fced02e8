/*
 * Pairs each served contract with the factory that builds its handlers and registers both on an
 * Express router. Factories run once, at mounting, so all handlers share one context object whose
 * later changes they can see.
 */
import type { AppRoute } from '@ts-rest/core';
import { createExpressEndpoints, type TsRestExpressOptions } from '@ts-rest/express';
import type { IRouter } from 'express';

import { artistRoutes } from './routes/artistRoutes';
import { assetRoutes } from './routes/assetRoutes';
import { authRoutes } from './routes/authRoutes';
import { commentRoutes } from './routes/commentRoutes';
import { ftfRoutes } from './routes/ftfRoutes';
import { imageRoutes } from './routes/imageRoutes';
import { notificationRoutes } from './routes/notificationRoutes';
import { postRoutes } from './routes/postRoutes';
import { userRoutes } from './routes/userRoutes';
import { servedContracts, type ServedContracts } from './servedContracts';
import type { ServerContext } from './ServerContext';

/**
 * Flat by design: each key holds a route, not a nested router.
 */
type Contract = Record<string, AppRoute>;

/** The endpoint options of one contract, the same for every contract. */
export type EndpointOptions = <Routes extends Contract>() => TsRestExpressOptions<Routes>;

/**
 * Takes the handler type from the library's own second parameter, so it follows the contract's
 * routes.
 */
type Handlers<Routes extends Contract> = (
  ctx: ServerContext,
) => Parameters<typeof createExpressEndpoints<Routes>>[1];

// One entry per served contract: a contract left without its handlers does not compile.
const handlers: { [Name in keyof ServedContracts]: Handlers<ServedContracts[Name]> } = {
  auth: authRoutes,
  user: userRoutes,
  ftf: ftfRoutes,
  post: postRoutes,
  comment: commentRoutes,
  artist: artistRoutes,
  asset: assetRoutes,
  image: imageRoutes,
  notification: notificationRoutes,
};

/**
 * The type parameter ties contract, handlers and options to one key; a plain union of names would
 * lose that link.
 */
function mount<Name extends keyof ServedContracts>(
  name: Name,
  ctx: ServerContext,
  app: IRouter,
  options: EndpointOptions,
): void {
  createExpressEndpoints(servedContracts[name], handlers[name](ctx), app, options<ServedContracts[Name]>());
}

/** Mounts the handlers of every served contract, in the contracts' order. */
export function mountServedRoutes(ctx: ServerContext, app: IRouter, options: EndpointOptions): void {
  // Object.keys yields plain strings, hence the cast. Express tries routes in registration order,
  // here auth first and notification last.
  for (const name of Object.keys(servedContracts) as (keyof ServedContracts)[])
    mount(name, ctx, app, options);
}
