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
import type { AppRoute } from '@ts-rest/core';
import { createExpressEndpoints, type TsRestExpressOptions } from '@ts-rest/express';
import type { IRouter } from 'express';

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

type Contract = Record<string, AppRoute>;

/** The endpoint options of one contract, the same for every contract. */
export type EndpointOptions = <Routes extends Contract>() => TsRestExpressOptions<Routes>;

/** A contract this server answers, and what mounts its handlers. */
interface ServedApi {
  contract: Contract;
  mount(ctx: ServerContext, app: IRouter, options: EndpointOptions): void;
}

function served<Routes extends Contract>(
  contract: Routes,
  handlers: (ctx: ServerContext) => Parameters<typeof createExpressEndpoints<Routes>>[1],
): ServedApi {
  return {
    contract,
    mount: (ctx, app, options) => createExpressEndpoints(contract, handlers(ctx), app, options<Routes>()),
  };
}

/** Every contract of the REST routes this server answers, with its handlers. */
export const servedApis: readonly ServedApi[] = [
  served(servedAuthContract, authRoutes),
  served(userContract, userRoutes),
  served(ftfContract, ftfRoutes),
  served(postContract, postRoutes),
  served(commentContract, commentRoutes),
  served(artistContract, artistRoutes),
  served(assetContract, assetRoutes),
  served(imageContract, imageRoutes),
  served(notificationContract, notificationRoutes),
];

// Member names are unique across these contracts, so a member name alone names a route.
const namesByRoute = new Map<AppRoute, string>(
  servedApis.flatMap(({ contract }) => Object.entries(contract).map(([name, route]) => [route, name])),
);

/** The contract member names of every REST route this server answers. */
export const servedRouteNames: ReadonlySet<string> = new Set(namesByRoute.values());

/** The contract member name of a served route. */
export const routeNameOf = (route: AppRoute): string | undefined => namesByRoute.get(route);
