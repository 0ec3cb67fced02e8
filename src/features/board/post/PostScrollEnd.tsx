import { createContext, useContext, useEffect, type ReactNode } from 'react';

/**
 * The post screen's lists lie inside its one scroll view, so they learn that their end is near from
 * it: the number counts how often the scroll came within reach of the end.
 */
const PostScrollEndContext = createContext(0);

export function PostScrollEndProvider({ count, children }: { count: number; children?: ReactNode }) {
  return <PostScrollEndContext.Provider value={count}>{children}</PostScrollEndContext.Provider>;
}

/** Whether a scroll position is within 0.1 of the visible length from the end of the content. */
export function isNearScrollEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height * 0.1;
}

/** Fetches the next page of a list whenever the screen's scroll nears its end, while there is one. */
export function useFetchNextPageAtScrollEnd(query: {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}): void {
  const count = useContext(PostScrollEndContext);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  useEffect(() => {
    if (count > 0 && hasNextPage && !isFetchingNextPage) void fetchNextPage();
    // Only a new scroll-end report asks for a page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);
}
