import type { AppRouter } from '@ts-rest/core';

import { createRouteOperations } from '@/api/query/createRouteOperations';
import { isRecord } from '@/utils/isRecord';

import { createPlainClient, type ClientSettings } from './createPlainClient';
import type { TypedQueryClient } from './TypedQueryClient';

// The contract's access metadata: routes of the "user" role answer a signed-in user only.
const servesSignedInUser = (route: unknown): boolean => {
  const role = isRecord(route) && isRecord(route.metadata) ? route.metadata.role : undefined;
  return Array.isArray(role) && role.includes('user');
};

/** Builds a new typed client of one contract whose every route offers the cache-bound operations. */
export function createTypedQueryClient<Contract extends AppRouter>(
  contract: Contract,
  settings: ClientSettings,
): TypedQueryClient<Contract> {
  const plain = createPlainClient(contract, settings);
  const operations = Object.fromEntries(
    Object.entries(plain).map(([name, call]) => [
      name,
      createRouteOperations(call, { signedIn: servesSignedInUser(contract[name]) }),
    ]),
  );
  // `createPlainClient` gave one call per route, so this is one record of operations per route.
  return operations as unknown as TypedQueryClient<Contract>;
}
