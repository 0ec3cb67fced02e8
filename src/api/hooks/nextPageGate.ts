import { isRecord } from '@/utils/isRecord';

/** What asking for a list's next page reads of its infinite query. */
export type NextPageQuery = {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: () => unknown;
  /** When the list's pages last arrived. */
  dataUpdatedAt?: number;
};

export type NextPageGate = {
  /** The query's state as last drawn. */
  follow(query: NextPageQuery): void;
  /** Asks for the next page, unless one is on its way, there is none, or the last one failed. */
  ask(): Promise<void>;
  /** Where a scroll of the list stands: once it has left the end, a failed page is tried again there. */
  scrolled(nearEnd: boolean): void;
  /** The user has come back to the end by scrolling: a failed page may be tried again. */
  release(): void;
};

/**
 * The one rule for every paged list: one page at a time, and a page that failed is asked for again
 * only once the user has scrolled away from the end and back, or the list has loaded anew. A list
 * reports its end again on every redraw and on every scroll near it, so a failing server would
 * otherwise be asked in a loop.
 */
export function createNextPageGate(): NextPageGate {
  let query: NextPageQuery = { hasNextPage: false, isFetching: false, fetchNextPage: () => undefined };
  let asking = false;
  // Set by a failed page: the list's data as it stood then.
  let heldAt: number | undefined;
  return {
    follow(latest) {
      query = latest;
      if (heldAt !== undefined && (latest.dataUpdatedAt ?? 0) > heldAt) heldAt = undefined;
    },
    async ask() {
      if (asking || heldAt !== undefined || !query.hasNextPage || query.isFetching) return;
      asking = true;
      const dataAt = query.dataUpdatedAt ?? 0;
      try {
        const result: unknown = await query.fetchNextPage();
        if (isRecord(result) && result.isError === true) heldAt = dataAt;
      } catch {
        heldAt = dataAt;
      } finally {
        asking = false;
      }
    },
    scrolled(nearEnd) {
      if (!nearEnd) heldAt = undefined;
    },
    release() {
      heldAt = undefined;
    },
  };
}
