import { notifyManager, QueryClient } from '@tanstack/react-query';
// The pure entry: the main one adds its unmount hook, which must come after the settling one of
// jest/setup.ts.
import { act } from '@testing-library/react-native/pure';
import { VirtualizedList } from 'react-native';

/*
 * Watches, from its import on, what a test has started: the requests on their way, the query
 * caches' notices to their views still due, the fetches and mutations of every cache a provider
 * mounted since the last settling, and the next batch of cells of every mounted list.
 */
const realSetTimeout = globalThis.setTimeout;
// Long enough for any answer of the stand-in server; a request that never settles is left.
const SETTLE_LIMIT_MS = 3000;

let requestsOnTheirWay = 0;
const fetchThrough = globalThis.fetch;
globalThis.fetch = (...args: Parameters<typeof fetch>) => {
  requestsOnTheirWay += 1;
  return fetchThrough(...args).finally(() => {
    requestsOnTheirWay -= 1;
  });
};

let noticesDue = 0;
notifyManager.setScheduler((notify) => {
  noticesDue += 1;
  // The cache's own default, read when called, so that a test's fake timers hold it as before.
  setTimeout(() => {
    noticesDue -= 1;
    notify();
  }, 0);
});

const mountedClients = new Set<QueryClient>();
const { mount } = QueryClient.prototype;
QueryClient.prototype.mount = function mountAndWatch(this: QueryClient) {
  mountedClients.add(this);
  mount.call(this);
};

// A list draws the cells around its window in batches, on a timer it holds in this field.
type ListOfCells = { _updateCellsToRenderTimeoutID?: unknown };
const mountedLists = new Set<ListOfCells>();
const listPrototype = VirtualizedList.prototype as unknown as {
  componentDidMount(): void;
  componentWillUnmount(): void;
};
const { componentDidMount, componentWillUnmount } = listPrototype;
listPrototype.componentDidMount = function mountAndWatch(this: ListOfCells) {
  mountedLists.add(this);
  componentDidMount.call(this);
};
listPrototype.componentWillUnmount = function unmountAndForget(this: ListOfCells) {
  mountedLists.delete(this);
  componentWillUnmount.call(this);
};

const busy = () =>
  requestsOnTheirWay > 0 ||
  noticesDue > 0 ||
  [...mountedClients].some((client) => client.isFetching() > 0 || client.isMutating() > 0) ||
  [...mountedLists].some((list) => list._updateCellsToRenderTimeoutID != null);

/**
 * Waits until what the test started has settled: every request answered, every cache's views told,
 * every list's cells drawn, inside act(). Every test ends with it (jest/setup.ts), before its screen
 * is unmounted and again after; a test calls it itself before changing the server under a mounted
 * screen, so that no answer lands outside act() and a fault meets the next request, not one already
 * on its way.
 */
export async function settle(): Promise<void> {
  const giveUpAt = Date.now() + SETTLE_LIMIT_MS;
  // One turn at least: a render the screen scheduled outside act() (while the testing library
  // waited), and what its effects start, then run inside it.
  do await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
  while (busy() && Date.now() < giveUpAt);
}

/** Forgets the caches mounted so far; the next test mounts its own. */
export function forgetMountedClients(): void {
  mountedClients.clear();
}
