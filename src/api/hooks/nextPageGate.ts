import { isRecord } from '@/utils/isRecord';

/** What asking for a list's next page reads of its infinite query. */
export type NextPageQuery = {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: () => unknown;
};

export type NextPageGate = {
  /** The query's state as last drawn. */
  follow(query: NextPageQuery): void;
  /** Asks for the next page, unless one is on its way, there is none, or the last one failed. */
  ask(): Promise<void>;
  /** The list's scroll offset: a move toward the end is the user's cue to try a failed page again. */
  scrolledTo(offset: number): void;
  /** The user has come near the end again by scrolling: a failed page may be tried again. */
  release(): void;
};

/**
 * The one rule for every paged list: one page at a time, and a page that failed is asked for again
 * only once the user has scrolled toward the end again. A list reports its end again on every redraw,
 * so a failing server would otherwise be asked in a loop.
 */
export function createNextPageGate(): NextPageGate {
  let query: NextPageQuery = { hasNextPage: false, isFetching: false, fetchNextPage: () => undefined };
  let asking = false;
  let held = false;
  // Lists start at their top.
  let lastOffset = 0;
  return {
    follow(latest) {
      query = latest;
    },
    async ask() {
      if (asking || held || !query.hasNextPage || query.isFetching) return;
      asking = true;
      try {
        const result: unknown = await query.fetchNextPage();
        held = isRecord(result) && result.isError === true;
      } catch {
        held = true;
      } finally {
        asking = false;
      }
    },
    scrolledTo(offset) {
      if (offset > lastOffset) held = false;
      lastOffset = offset;
    },
    release() {
      held = false;
    },
  };
}
