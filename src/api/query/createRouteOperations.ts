import {
  useInfiniteQuery,
  useMutation,
  useQueries,
  useQuery,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type { AppRoute } from '@ts-rest/core';

import type { RouteCall } from '@/api/clients/RouteCall';
import type { ApiResult } from '@/api/http/ApiResult';
import type { HttpRequestError } from '@/api/http/HttpRequestError';

import type { RouteOperations } from './RouteOperations';

type Args = object | undefined;
type Send = (args?: Args | void) => Promise<ApiResult>;
type QueryOptions = Omit<UseQueryOptions<ApiResult, HttpRequestError>, 'queryKey' | 'queryFn'>;
type InfiniteOptions = Omit<
  UseInfiniteQueryOptions<ApiResult, HttpRequestError, unknown, QueryKey, unknown>,
  'queryKey' | 'queryFn'
>;

/** Binds one route's plain call to the server-state cache. */
export function createRouteOperations<Route extends AppRoute>(
  call: RouteCall<Route>,
): RouteOperations<Route> {
  const send = call as Send;
  const operations = {
    query: call,
    useQuery: (queryKey: QueryKey, args?: Args, options?: QueryOptions) =>
      useQuery({ ...options, queryKey, queryFn: () => send(args) }),
    useInfiniteQuery: (
      queryKey: QueryKey,
      argsForPage: (context: { pageParam: unknown }) => Args,
      options: InfiniteOptions,
    ) =>
      useInfiniteQuery({
        ...options,
        queryKey,
        queryFn: ({ pageParam }) => send(argsForPage({ pageParam })),
      }),
    useQueries: (entries: readonly (QueryOptions & { queryKey: QueryKey; args?: Args })[]) =>
      useQueries({
        queries: entries.map(({ args, ...options }) => ({ ...options, queryFn: () => send(args) })),
      }),
    useMutation: (
      options?: Omit<UseMutationOptions<ApiResult, HttpRequestError, Args | void>, 'mutationFn'>,
    ) => useMutation({ ...options, mutationFn: (args) => send(args) }),
  };
  // Typed per route by `RouteOperations`; at run time every route shares these shapes.
  return operations as unknown as RouteOperations<Route>;
}
