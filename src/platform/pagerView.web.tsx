/*
 * Imitates a native pager with a horizontal scroll view whose pages are each `style.width` wide,
 * so pages and offsets convert by that width. Swipes and moves from the handle both end in scroll
 * events, and `onScroll` alone decides when a page is reported.
 */
import { Children, useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerHandle, PagerProps } from './pagerView.types';

export type { PagerHandle, PagerProps } from './pagerView.types';

/** The web has no native pager: a paging scroll view that reports the page it comes to rest on. */
export function Pager({ ref, style, initialPage, onPageSelected, children }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const { width } = style;
  // Starts at the initial page, so placing the view there is not reported as a selection.
  const settledPage = useRef(initialPage);
  const placed = useRef(false);

  const moveTo = (page: number, animated: boolean) =>
    scroller.current?.scrollTo({ x: page * width, y: 0, animated });
  // Without a dependency list the handle is rebuilt on each render, so moves use the current
  // width.
  useImperativeHandle(ref, (): PagerHandle => ({
    setPage: (page) => moveTo(page, true),
    setPageWithoutAnimation: (page) => moveTo(page, false),
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!(width > 0)) return;
    const offset = event.nativeEvent.contentOffset.x;
    // At width 400, offset 799.5 gives page 2 and is reported; 600 also rounds to 2 but lies 200
    // away, so it is ignored.
    const page = Math.round(offset / width);
    // Only a resting place on a page boundary counts as a selected page.
    if (Math.abs(offset - page * width) > 1 || page === settledPage.current) return;
    settledPage.current = page;
    onPageSelected(page);
  };

  return (
    <ScrollView
      ref={scroller}
      style={style}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={() => {
        // Layout can run again, on a resize for example; placing twice would throw the reader back
        // to the initial page.
        if (placed.current) return;
        placed.current = true;
        moveTo(initialPage, false);
      }}
    >
      {Children.map(children, (page) => (
        <View style={{ width, height: style.height }}>{page}</View>
      ))}
    </ScrollView>
  );
}
