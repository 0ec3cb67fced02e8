/*
 * Shows the hot topics as a row of pages with a dot for each, and turns the pages on a timer.
 * Timer and swipes meet in one place: both write the page to a ref, which the timer reads, and to
 * state, which redraws the dots. The timer runs only while the screen is focused, the path is
 * Home's and there are at least two cards.
 */
import { useIsFocused, usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PopularFtfItem } from '@contract/models';

import { Spacer } from '@/components/Spacer';

import { HOME_PATHNAME, nextPopularPage, pageAtOffset, POPULAR_AUTOPLAY_MS } from './popularAutoplay';
import { PopularFanToFanItemTypeA } from './PopularFanToFanItemTypeA';

export type PopularFanToTypeAProps = { ftfPopularsData: PopularFtfItem[] };

/** The hot-topics carousel: one window-wide card a page, playing by itself while Home is in front. */
export function PopularFanToTypeA({ ftfPopularsData }: PopularFanToTypeAProps) {
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const pathname = usePathname();
  const [index, setIndex] = useState(0);
  // The timer reads the page from this ref; with the state it would see the value from when it was
  // set, or have to restart on each page.
  const shownIndex = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const count = ftfPopularsData.length;
  const isPlaying = isFocused && pathname === HOME_PATHNAME && count > 1;

  useEffect(() => {
    if (!isPlaying) return;
    const timer = setInterval(() => {
      // With three cards, page 2 is followed by (2 + 1) % 3 = 0, so the carousel scrolls back to
      // the first.
      const next = nextPopularPage(shownIndex.current, count);
      shownIndex.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, POPULAR_AUTOPLAY_MS);
    // Leaving Home, another card count or a new window width ends this timer; the next one scrolls
    // by the new values.
    return () => clearInterval(timer);
  }, [isPlaying, count, width]);

  // The browser reports no end of a swipe's momentum: the index follows the card in view as it scrolls.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 390 an offset of 600 is 1.54 pages and counts as page 2; pulling past either
    // end stays on the first or last card.
    const page = pageAtOffset(event.nativeEvent.contentOffset.x, width, count);
    shownIndex.current = page;
    setIndex(page);
  };

  return (
    <View>
      <ScrollView
        ref={scroller}
        testID="hot-topics"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {ftfPopularsData.map((item) => (
          <View key={item.postId} style={{ width }}>
            <PopularFanToFanItemTypeA item={item} />
          </View>
        ))}
      </ScrollView>
      <Spacer space={10} />
      <View
        style={styles.dots}
        testID="hot-topics-dots"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {ftfPopularsData.map((item, dot) => (
          <View
            key={item.postId}
            style={[styles.dot, { backgroundColor: dot === index ? '#00ACA0' : '#78D0C9' }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2 },
});
