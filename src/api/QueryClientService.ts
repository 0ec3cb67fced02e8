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
  /**
   * Ends the cache of a signed-in session: cancels every request on its way, then drops every cached
   * query and mutation. A screen still mounted that asks again is held by its query function, which
   * sends no signed-in request without a token.
   */
  clear(): void {
    if (!queryClient) return;
    void queryClient.cancelQueries();
    queryClient.clear();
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
