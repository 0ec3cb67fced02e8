import type { ResponseBody } from '@contract/serialized';
import type {
  AppRoute,
  AppRouteMutation,
  AppRouter,
  ClientInferRequest,
  ContractNoBodyType,
} from '@ts-rest/core';

import type { ApiResult } from '@/api/http/ApiResult';

type Request<Route extends AppRoute> = ClientInferRequest<Route>;

/** A call's arguments with nothing in them. */
export type NoArgs = Record<never, never>;

type ParamsArgs<Route extends AppRoute> = 'params' extends keyof Request<Route>
  ? { params: Request<Route>['params'] }
  : unknown;

type QueryArgs<Route extends AppRoute> = 'query' extends keyof Request<Route>
  ? { query: Request<Route>['query'] }
  : unknown;

// A route declared without a body takes none, or null (sent as the JSON text null).
type BodyArgs<Route extends AppRoute> = Route extends AppRouteMutation
  ? Route['body'] extends ContractNoBodyType
    ? { body?: null }
    : 'body' extends keyof Request<Route>
      ? { body: Request<Route>['body'] }
      : unknown
  : unknown;

// A member whose record has no required key may be left out.
type OptionalWhenEmpty<Args> = {
  [Key in keyof Args as NoArgs extends Args[Key] ? Key : never]?: Args[Key];
} & {
  [Key in keyof Args as NoArgs extends Args[Key] ? never : Key]: Args[Key];
};

type Flat<T> = { [Key in keyof T]: T[Key] };

/** A call's arguments: `params`, `query` and `body` where the route has them. */
export type RouteArgs<Route extends AppRoute> = Flat<
  OptionalWhenEmpty<ParamsArgs<Route> & QueryArgs<Route> & BodyArgs<Route>>
>;

/** What a successful call of the route yields; the body is read by type, not validated (`readAnswer`). */
export type RouteResult<Route extends AppRoute> = ApiResult<ResponseBody<Route>>;

// The arguments of a route that has no params, query or body: an empty record that takes no member,
// where the bare `{}` would take any object (the query options put in the wrong slot among them).
type StrictArgs<Args> = [keyof Args] extends [never] ? Record<string, never> : Args;

/** The call's arguments as a parameter list: optional when the route needs none. */
export type RouteArgsParameter<Route extends AppRoute> =
  NoArgs extends RouteArgs<Route> ? [args?: StrictArgs<RouteArgs<Route>>] : [args: RouteArgs<Route>];

/** A plain call of one route. */
export type RouteCall<Route extends AppRoute> = (
  ...args: RouteArgsParameter<Route>
) => Promise<RouteResult<Route>>;

/** One plain call per route of the contract, under the route's member name. */
export type PlainClient<Contract extends AppRouter> = {
  [Name in keyof Contract]: Contract[Name] extends AppRoute ? RouteCall<Contract[Name]> : never;
};
