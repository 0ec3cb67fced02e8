import {
  artistContract,
  assetContract,
  authContract,
  commentContract,
  ftfContract,
  imageContract,
  notificationContract,
  postContract,
  userContract,
} from '@contract';
import type { AppRoute } from '@ts-rest/core';

// The contract's other test routes stand for real provider pages, which this server does not have.
const { signUp, loginKakao, loginTwitter, loginGoogle, loginApple, testLogin } = authContract;

/**
 * Every contract of the REST routes this server answers, in the order they are mounted. Only names:
 * the fault switch and the answer rewrites read them without loading a handler.
 */
export const servedContracts = {
  auth: { signUp, loginKakao, loginTwitter, loginGoogle, loginApple, testLogin },
  user: userContract,
  ftf: ftfContract,
  post: postContract,
  comment: commentContract,
  artist: artistContract,
  asset: assetContract,
  image: imageContract,
  notification: notificationContract,
};

export type ServedContracts = typeof servedContracts;

// Member names are unique across these contracts, so a member name alone names a route.
const namesByRoute = new Map<AppRoute, string>(
  Object.values(servedContracts).flatMap((contract) =>
    Object.entries(contract as Record<string, AppRoute>).map(([name, route]) => [route, name]),
  ),
);

/** The contract member names of every REST route this server answers. */
export const servedRouteNames: ReadonlySet<string> = new Set(namesByRoute.values());

/** The contract member name of a served route. */
export const routeNameOf = (route: AppRoute): string | undefined => namesByRoute.get(route);
