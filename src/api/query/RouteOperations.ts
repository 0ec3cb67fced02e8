import type {
  InfiniteData,
  QueryKey,
  UseInfiniteQueryOptions,
  UseInfiniteQueryResult,
  UseMutationOptions,
  UseMutationResult,
  UseQueryOptions,
  UseQueryResult,
} from '@tanstack/react-query';
import type { AppRoute } from '@ts-rest/core';

import type { NoArgs, RouteArgs, RouteArgsParameter, RouteCall, RouteResult } from '@/api/clients/RouteCall';
import type { HttpRequestError } from '@/platform/http/HttpRequestError';

export type RouteQueryOptions<Route extends AppRoute> = Omit<
  UseQueryOptions<RouteResult<Route>, HttpRequestError>,
  'queryKey' | 'queryFn'
>;

export type RouteInfiniteData<Route extends AppRoute, PageParam> = InfiniteData<
  RouteResult<Route>,
  PageParam
>;

export type RouteInfiniteQueryOptions<Route extends AppRoute, PageParam> = Omit<
  UseInfiniteQueryOptions<
    RouteResult<Route>,
    HttpRequestError,
    RouteInfiniteData<Route, PageParam>,
    QueryKey,
    PageParam
  >,
  'queryKey' | 'queryFn'
>;

/** A mutation's trigger takes the call's arguments, or nothing when the route needs none. */
export type RouteMutationVariables<Route extends AppRoute> =
  NoArgs extends RouteArgs<Route> ? RouteArgs<Route> | void : RouteArgs<Route>;

export type RouteMutationOptions<Route extends AppRoute, Context = unknown> = Omit<
  UseMutationOptions<RouteResult<Route>, HttpRequestError, RouteMutationVariables<Route>, Context>,
  'mutationFn'
>;

/** One of parallel queries: its key beside the call's arguments, and its own cache options. */
export type RouteQueriesEntry<Route extends AppRoute> = RouteQueryOptions<Route> & {
  queryKey: QueryKey;
} & (NoArgs extends RouteArgs<Route> ? { args?: RouteArgs<Route> } : { args: RouteArgs<Route> });

/** The page parameter handed to the function that gives a page's call arguments. */
export interface RoutePageContext<PageParam> {
  pageParam: PageParam;
}

/** The record of operations of one route, bound to the server-state cache. */
export interface RouteOperations<Route extends AppRoute> {
  /** A plain call, outside the cache. */
  query: RouteCall<Route>;
  /**
   * Sends the request of the query under `queryKey` before a screen runs that query, whose first fetch
   * then takes this answer instead of asking again (`answersAskedAhead`).
   */
  askAhead(queryKey: QueryKey, ...args: RouteArgsParameter<Route>): void;
  useQuery(
    queryKey: QueryKey,
    ...rest: [...RouteArgsParameter<Route>, options?: RouteQueryOptions<Route>]
  ): UseQueryResult<RouteResult<Route>, HttpRequestError>;
  useInfiniteQuery<PageParam>(
    queryKey: QueryKey,
    argsForPage: (context: RoutePageContext<PageParam>) => RouteArgs<Route>,
    options: RouteInfiniteQueryOptions<Route, PageParam>,
  ): UseInfiniteQueryResult<RouteInfiniteData<Route, PageParam>, HttpRequestError>;
  useQueries(
    entries: readonly RouteQueriesEntry<Route>[],
  ): UseQueryResult<RouteResult<Route>, HttpRequestError>[];
  useMutation<Context = unknown>(
    options?: RouteMutationOptions<Route, Context>,
  ): UseMutationResult<RouteResult<Route>, HttpRequestError, RouteMutationVariables<Route>, Context>;
}
