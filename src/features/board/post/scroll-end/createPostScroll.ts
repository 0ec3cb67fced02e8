import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { createStore } from 'zustand/vanilla';

import type { ScrollMetrics } from '@/api/hooks/useNextPageAtEnd';

/**
 * The post screen's lists lie inside its one scroll view, so they learn from it where the view stands.
 * Reports reach them through the store without redrawing the screen on every scroll.
 */
export function createPostScroll() {
  const metrics = createStore<ScrollMetrics>(() => ({ offsetY: 0, visibleLength: 0, contentLength: 0 }));
  const update = (next: Partial<ScrollMetrics>) => metrics.setState(next);
  return {
    metrics,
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
