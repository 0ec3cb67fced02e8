import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { NextPageQuery } from '@/api/hooks/nextPageGate';
import { isNearContentEnd, useNextPageGate, type ScrollMetrics } from '@/api/hooks/useNextPageAtEnd';

import { measureViewInWindow } from './viewFrame';

export type { ScrollMetrics };

/**
 * Whether `end`, a position in the scroll content, lies within 0.1 of the visible length below what is
 * shown, or above it.
 */
export function isNearEnd(metrics: ScrollMetrics, end: number): boolean {
  return isNearContentEnd({ ...metrics, contentLength: end }, 0.1);
}

/**
 * The post screen's lists lie inside its one scroll view, so they learn from it where the view stands.
 * Reports reach them without redrawing the screen on every scroll.
 */
export function createPostScroll() {
  let metrics: ScrollMetrics = { offsetY: 0, visibleLength: 0, contentLength: 0 };
  const listeners = new Set<() => void>();
  const update = (next: Partial<ScrollMetrics>) => {
    metrics = { ...metrics, ...next };
    for (const listener of listeners) listener();
  };
  return {
    get: () => metrics,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** For the scroll view followed: a list's end check runs on scrolls, layouts and content size changes. */
    scrollViewProps: {
      scrollEventThrottle: 16,
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        update({
          offsetY: nativeEvent.contentOffset.y,
          visibleLength: nativeEvent.layoutMeasurement.height,
          contentLength: nativeEvent.contentSize.height,
        }),
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => update({ visibleLength: nativeEvent.layout.height }),
      onContentSizeChange: (_width: number, height: number) => update({ contentLength: height }),
    },
  };
}

export type PostScroll = ReturnType<typeof createPostScroll>;

type PostScrollValue = { scroll: PostScroll; frame: RefObject<View | null> };

const PostScrollContext = createContext<PostScrollValue | null>(null);

/** `frame` is the view around the scroll view, as tall as what it shows. */
export function PostScrollEndProvider({
  scroll,
  frame,
  children,
}: PostScrollValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ scroll, frame }), [scroll, frame]);
  return <PostScrollContext.Provider value={value}>{children}</PostScrollContext.Provider>;
}

/** The comment row being drawn, for the lists inside it to measure. */
const RowContext = createContext<RefObject<View | null> | null>(null);

/** One row of a list in the post's scroll content, which the lists inside it measure. */
export function PostScrollRow({ testID, children }: { testID?: string; children?: ReactNode }) {
  const row = useRef<View>(null);
  return (
    <View ref={row} testID={testID} collapsable={false}>
      <RowContext.Provider value={row}>{children}</RowContext.Provider>
    </View>
  );
}

/**
 * Checks on every report of the post's scroll view whether `nearEnd` answers yes, and then asks for
 * the next page by the paging rule of every list (`createNextPageGate`).
 */
function useFetchNextPageWhen(
  query: NextPageQuery,
  nearEnd: (post: PostScrollValue) => boolean | Promise<boolean>,
) {
  const post = useContext(PostScrollContext);
  const latest = useRef({ query, nearEnd });
  const gate = useNextPageGate(query);
  // A check measuring or a page being asked for; a report meanwhile is checked once it is done.
  const busy = useRef(false);
  const reportedMeanwhile = useRef(false);
  useEffect(() => {
    latest.current = { query, nearEnd };
  });
  useEffect(() => {
    if (post === null) return undefined;
    const check = () => {
      const { query: current, nearEnd: isNear } = latest.current;
      if (!current.hasNextPage || current.isFetching) return;
      if (busy.current) {
        reportedMeanwhile.current = true;
        return;
      }
      busy.current = true;
      reportedMeanwhile.current = false;
      void Promise.resolve(isNear(post))
        .then(async (near) => {
          gate.scrolled(near);
          if (near) await gate.ask();
          return near;
        })
        .then((fetched) => {
          busy.current = false;
          // After a page the scroll view reports the new rows itself; earlier reports are stale.
          if (!fetched && reportedMeanwhile.current) check();
        })
        .catch(() => {
          busy.current = false;
        });
    };
    return post.scroll.subscribe(check);
  }, [post, gate]);
}

/** Fetches the next page of a list whenever the end of the post's content comes near. */
export function useFetchNextPageAtScrollEnd(query: NextPageQuery): void {
  useFetchNextPageWhen(query, ({ scroll }) => {
    const metrics = scroll.get();
    // No content reported yet: nothing is drawn to be near.
    return metrics.contentLength > 0 && isNearEnd(metrics, metrics.contentLength);
  });
}

/** Fetches the next page of a list drawn in a row whenever the row's own end comes near. */
export function useFetchNextPageAtRowEnd(query: NextPageQuery): void {
  const row = useContext(RowContext);
  useFetchNextPageWhen(query, async ({ frame }) => {
    const [shown, view] = await Promise.all([
      measureViewInWindow(row?.current ?? null),
      measureViewInWindow(frame.current),
    ]);
    if (shown === null || view === null) return false;
    // Both measured on the screen: the row's end as a position below the top of what is shown.
    const shownPart = { offsetY: 0, visibleLength: view.height, contentLength: 0 };
    return isNearEnd(shownPart, shown.y + shown.height - view.y);
  });
}
