/*
 * Renders the list three times in a pager and keeps the reader in the middle copy. Timer ticks and
 * swipes both end in onPageSelected, which stores the page and, at an edge entry of an outer copy,
 * jumps to its twin in the middle. The page lives twice: in state for the badge, and in a ref for
 * the timer.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { outOfReach } from '@/components/accessibility/outOfReach';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme';
import { Pager, type PagerHandle } from '@/platform/pagerView';

import { isCopyPage, loopJumpTarget, middleStartPage, shownIndexOf, sliderPages } from './sliderPaging';

export const SLIDE_INTERVAL_MS = 5000;

export interface SliderHandle {
  /**
   * Takes a page of the tripled list, not an entry's index: with three entries, the first one in
   * the middle copy is page 3.
   */
  scrollToIndex: (page: number) => void;
}

export type SliderProps<T> = {
  ref?: Ref<SliderHandle>;
  data: readonly T[];
  renderItem: (entry: T, page: number) => ReactNode;
  style: { width: number; height: number };
  autoSlide?: boolean;
};

/** An endless pager over `data`: three copies, a silent jump at their edges, an advance every 5 s. */
export function Slider<T>({ ref, data, renderItem, style, autoSlide = true }: SliderProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const pager = useRef<PagerHandle>(null);
  const count = data.length;
  // A changed list (deeply unequal) starts again on the first entry of the middle copy.
  const signature = JSON.stringify(data);
  const [position, setPosition] = useState({ signature, page: middleStartPage(count) });
  // Setting state while rendering makes React render again at once; the signature test keeps this
  // from looping.
  if (position.signature !== signature) setPosition({ signature, page: middleStartPage(count) });
  // Covers the pass that first sees a new list, when the stored page still belongs to the old one.
  const currentPage = position.signature === signature ? position.page : middleStartPage(count);
  const current = useRef(currentPage);
  useEffect(() => {
    current.current = currentPage;
  }, [currentPage]);

  useImperativeHandle(ref, () => ({ scrollToIndex: (page) => pager.current?.setPage(page) }), []);

  useEffect(() => {
    if (!autoSlide || count <= 1) return;
    // The tick reads the ref, so a page change needs no new timer. It relies on the pager
    // reporting its page: without a report, the next tick would ask for the same page again.
    const timer = setInterval(() => pager.current?.setPage(current.current + 1), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoSlide, count]);

  const onPageSelected = (page: number) => {
    const target = loopJumpTarget(page, count) ?? page;
    // Set before the jump, so a tick in between counts on from the target. When the jump itself is
    // reported, loopJumpTarget returns null and the chain ends.
    current.current = target;
    setPosition({ signature, page: target });
    if (target !== page) pager.current?.setPageWithoutAnimation(target);
  };

  return (
    <View style={style}>
      <Pager
        key={signature}
        ref={pager}
        style={style}
        initialPage={middleStartPage(count)}
        onPageSelected={onPageSelected}
      >
        {sliderPages(data).map((entry, page) => (
          // The copies on either side are there for the loop only: the keyboard and assistive
          // technology meet each entry once, in the middle copy.
          <View key={page} style={style} {...outOfReach(isCopyPage(page, count))}>
            {renderItem(entry, page)}
          </View>
        ))}
      </Pager>
      {count > 0 && (
        <View style={[styles.badge, { width: windowWidth * 0.12 }]} pointerEvents="none">
          <CustomText size={11} color={Colors.White}>
            {`${shownIndexOf(currentPage, count) + 1}/${count}`}
          </CustomText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: Colors.LightGreen2,
  },
});
