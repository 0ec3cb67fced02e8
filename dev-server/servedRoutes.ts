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

import { servedAuthContract } from './routes/authRoutes';

// Member names are unique across these contracts, so a member name alone names a route.
const servedContracts: Record<string, AppRoute>[] = [
  servedAuthContract,
  userContract,
  ftfContract,
  postContract,
  commentContract,
  artistContract,
  assetContract,
  imageContract,
  notificationContract,
];

const namesByRoute = new Map<AppRoute, string>(
  servedContracts.flatMap((contract) => Object.entries(contract).map(([name, route]) => [route, name])),
);

/** The contract member names of every REST route this server answers. */
export const servedRouteNames: ReadonlySet<string> = new Set(namesByRoute.values());

/** The contract member name of a served route. */
export const routeNameOf = (route: AppRoute): string | undefined => namesByRoute.get(route);
