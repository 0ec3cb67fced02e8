import type { QueryClient, QueryKey } from '@tanstack/react-query';

let queryClient: QueryClient | undefined;

/**
 * Holds the app's one query client, set by the root layout, so that code outside views can reach
 * the cache. Every helper does nothing while no client is set.
 */
export const QueryClientService = {
  setQueryClient(client: QueryClient): void {
    queryClient = client;
  },
  getQueryClient(): QueryClient | undefined {
    return queryClient;
  },
  /** Drops every cached query and mutation. */
  clear(): void {
    queryClient?.clear();
  },
  /** Refetches the queries whose key starts with `queryKey` (every query without one). */
  async refetchQueries(queryKey?: QueryKey): Promise<void> {
    await queryClient?.refetchQueries(queryKey ? { queryKey } : undefined);
  },
  /** Marks the queries whose key starts with `queryKey` (every query without one) stale and refetches those on screen. */
  async invalidateQueries(queryKey?: QueryKey): Promise<void> {
    await queryClient?.invalidateQueries(queryKey ? { queryKey } : undefined);
  },
};
