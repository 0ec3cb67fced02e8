import type { AppRoute, AppRouter } from '@ts-rest/core';

import type { RouteOperations } from '@/api/query/RouteOperations';

/** One record of cache-bound operations per route of the contract, under the route's member name. */
export type TypedQueryClient<Contract extends AppRouter> = {
  [Name in keyof Contract]: Contract[Name] extends AppRoute ? RouteOperations<Contract[Name]> : never;
};
