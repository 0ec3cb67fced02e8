import { useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createNextPageGate, type NextPageGate, type NextPageQuery } from './nextPageGate';

/** Where a scroll stands: the offset reached, its visible length and its content's. */
export type ScrollMetrics = { offsetY: number; visibleLength: number; contentLength: number };

/** Whether the end of the content lies within `threshold` visible lengths below what is shown. */
export function isNearContentEnd(
  { offsetY, visibleLength, contentLength }: ScrollMetrics,
  threshold: number,
): boolean {
  return visibleLength > 0 && contentLength - (offsetY + visibleLength) <= visibleLength * threshold;
}

/** The paging gate of one list, reading the query's state as last drawn. */
export function useNextPageGate(query: NextPageQuery): NextPageGate {
  const [gate] = useState(createNextPageGate);
  // Followed as drawn, before the list's own effects report its end.
  gate.follow(query);
  return gate;
}

/**
 * The paging gate of a scrolling list (FlatList or FlashList) over an infinite query, with the list's
 * end-of-list props, which ask for the next page at the end by the rule of `createNextPageGate`. A
 * scroll near the end asks as well: a list reports its end only when it comes into reach, and a
 * failed page is to be tried again when the user comes back to it.
 */
export function useNextPageAtEnd(query: NextPageQuery, endThreshold: number) {
  const gate = useNextPageGate(query);
  const listProps = useMemo(
    () => ({
      onEndReachedThreshold: endThreshold,
      onEndReached: () => void gate.ask(),
      scrollEventThrottle: 16,
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
        const metrics = {
          offsetY: contentOffset.y,
          visibleLength: layoutMeasurement.height,
          contentLength: contentSize.height,
        };
        const nearEnd = isNearContentEnd(metrics, endThreshold);
        gate.scrolled(nearEnd);
        if (nearEnd) void gate.ask();
      },
    }),
    [gate, endThreshold],
  );
  return { gate, listProps };
}
