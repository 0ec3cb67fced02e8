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
import type { HttpRequestError } from '@/platform/http/HttpRequestError';
import { AuthService } from '@/services/storage/AuthService';

import { answersAskedAhead } from './answersAskedAhead';
import type { RouteOperations } from './RouteOperations';

type Args = object | undefined;
type Send = (args?: Args | void) => Promise<ApiResult>;
type QueryOptions = Omit<UseQueryOptions<ApiResult, HttpRequestError>, 'queryKey' | 'queryFn'>;
type InfiniteOptions = Omit<
  UseInfiniteQueryOptions<ApiResult, HttpRequestError, unknown, QueryKey, unknown>,
  'queryKey' | 'queryFn'
>;

/** What a route's cache-bound queries need to know of it. */
export interface RouteOperationsSettings {
  /** The route serves a signed-in user only: its queries send nothing without an app token. */
  signedIn: boolean;
}

// Waits for the query to be cancelled or left (the cache then aborts it): a signed-in screen that is
// still mounted after logout asks again once the cache is cleared, and must not ask with no token.
const heldUntilLeft = (signal: AbortSignal) =>
  new Promise<never>((_resolve, reject) => {
    if (signal.aborted) reject(new Error('The query was left before it was sent'));
    signal.addEventListener('abort', () => reject(new Error('The query was left before it was sent')));
  });

const ARG_MEMBERS = new Set(['params', 'query', 'body']);

// The type check keeps query options out of the arguments slot; a cast could still slip them in,
// and they would then be sent as arguments with the query left enabled.
function checkArgs(args: Args): void {
  const stray = Object.keys(args ?? {}).find((member) => !ARG_MEMBERS.has(member));
  if (stray !== undefined)
    throw new Error(`A query's arguments slot takes params, query and body only, not "${stray}"`);
}

/** Binds one route's plain call to the server-state cache. */
export function createRouteOperations<Route extends AppRoute>(
  call: RouteCall<Route>,
  { signedIn }: RouteOperationsSettings = { signedIn: false },
): RouteOperations<Route> {
  const send = call as Send;
  const fetchFor =
    (args: () => Args) =>
    ({ signal, queryKey }: { signal: AbortSignal; queryKey: QueryKey }) => {
      const token = AuthService.getAppToken();
      if (signedIn && !token) return heldUntilLeft(signal);
      const request = args();
      return answersAskedAhead.take(queryKey, request, token) ?? send(request);
    };
  const operations = {
    query: call,
    askAhead: (queryKey: QueryKey, args?: Args) => {
      checkArgs(args);
      const token = AuthService.getAppToken();
      if (signedIn && !token) return;
      answersAskedAhead.hold(queryKey, args, token, send(args));
    },
    useQuery: (queryKey: QueryKey, args?: Args, options?: QueryOptions) => {
      checkArgs(args);
      return useQuery({ ...options, queryKey, queryFn: fetchFor(() => args) });
    },
    useInfiniteQuery: (
      queryKey: QueryKey,
      argsForPage: (context: { pageParam: unknown }) => Args,
      options: InfiniteOptions,
    ) =>
      useInfiniteQuery({
        ...options,
        queryKey,
        queryFn: (context) => fetchFor(() => argsForPage({ pageParam: context.pageParam }))(context),
      }),
    useQueries: (entries: readonly (QueryOptions & { queryKey: QueryKey; args?: Args })[]) =>
      useQueries({
        queries: entries.map(({ args, ...options }) => ({ ...options, queryFn: fetchFor(() => args) })),
      }),
    useMutation: (
      options?: Omit<UseMutationOptions<ApiResult, HttpRequestError, Args | void>, 'mutationFn'>,
    ) => useMutation({ ...options, mutationFn: (args) => send(args) }),
  };
  // Typed per route by `RouteOperations`; at run time every route shares these shapes.
  return operations as unknown as RouteOperations<Route>;
}
