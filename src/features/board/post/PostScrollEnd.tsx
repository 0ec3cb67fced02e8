import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** Where the post screen's scroll stands: the offset reached, its visible length and its content's. */
export type ScrollMetrics = { offsetY: number; visibleLength: number; contentLength: number };

/** Whether `end`, a position in the scroll content, lies within 0.1 of the visible length below the view. */
export function isNearEnd({ offsetY, visibleLength }: ScrollMetrics, end: number): boolean {
  return visibleLength > 0 && end > 0 && end - (offsetY + visibleLength) <= visibleLength * 0.1;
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

const PostScrollContext = createContext<PostScroll | null>(null);

export function PostScrollEndProvider({ scroll, children }: { scroll: PostScroll; children?: ReactNode }) {
  return <PostScrollContext.Provider value={scroll}>{children}</PostScrollContext.Provider>;
}

/** The end of the comment row being drawn, as a position in the post's scroll content; null until laid out. */
const RowEndContext = createContext<number | null>(null);

/** One row of a list lying at `listTop` in the post's scroll content, telling its content where it ends. */
export function PostScrollRow({
  listTop,
  testID,
  children,
}: {
  listTop: number | null;
  testID?: string;
  children?: ReactNode;
}) {
  const [frame, setFrame] = useState<{ y: number; height: number } | null>(null);
  const end = listTop === null || frame === null ? null : listTop + frame.y + frame.height;
  return (
    <View
      testID={testID}
      onLayout={({ nativeEvent: { layout } }) => setFrame({ y: layout.y, height: layout.height })}
    >
      <RowEndContext.Provider value={end}>{children}</RowEndContext.Provider>
    </View>
  );
}

type PagedQuery = { hasNextPage: boolean; isFetching: boolean; fetchNextPage: () => Promise<unknown> };

function useFetchNextPageNear(query: PagedQuery, end: number | null | 'content') {
  const scroll = useContext(PostScrollContext);
  const latest = useRef({ query, end });
  const asking = useRef(false);
  useEffect(() => {
    latest.current = { query, end };
  });
  useEffect(() => {
    if (scroll === null) return undefined;
    const check = () => {
      const { query: current, end: at } = latest.current;
      const metrics = scroll.get();
      const position = at === 'content' ? metrics.contentLength : at;
      if (position === null || asking.current || !current.hasNextPage || current.isFetching) return;
      if (!isNearEnd(metrics, position)) return;
      asking.current = true;
      void current.fetchNextPage().finally(() => {
        asking.current = false;
      });
    };
    // A row that moved or grew is checked at once; the rest waits for the scroll view's next report,
    // which carries the layout of what was just drawn.
    if (end !== 'content') check();
    return scroll.subscribe(check);
  }, [scroll, end]);
}

/** Fetches the next page of a list whenever the end of the post's content comes near. */
export function useFetchNextPageAtScrollEnd(query: PagedQuery): void {
  useFetchNextPageNear(query, 'content');
}

/** Fetches the next page of a list drawn in a row whenever the row's own end comes near. */
export function useFetchNextPageAtRowEnd(query: PagedQuery): void {
  useFetchNextPageNear(query, useContext(RowEndContext));
}
