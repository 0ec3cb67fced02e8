/*
 * Shows three swipeable introduction pages with dots, and one button that leaves for sign-in. Each
 * scroll event feeds an animated value, which the dots follow, and a listener that derives two
 * page numbers from the same offset. One is the page nearest to the offset and sets the button's
 * title; the other is the furthest page in view and decides which pictures are mounted.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WalkthroughAssets } from '@/assets/walkthrough';
import { BottomButton, useBottomButtonRoom } from '@/components/BottomButton';
import { BundledImage } from '@/components/image/BundledImage';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spacer } from '@/components/Spacer';
import { ROUTE_PATHS } from '@/config/routePaths';
import { trackingTransparency } from '@/platform/trackingTransparency';
import { AuthService } from '@/services/storage/AuthService';

import { AnimatedDot } from './walkthrough/AnimatedDot';

// Each picture carries its page's text, which is its text alternative.
const PAGES = [
  {
    picture: WalkthroughAssets.walkthrough1,
    text: 'Your K-pop board. Read and share news, events and meet-ups with fans of your artists. 1 / 3',
  },
  {
    picture: WalkthroughAssets.walkthrough2,
    text: 'Fan to fan. Comment, like and save the posts you love, and find fans like you. 2 / 3',
  },
  {
    picture: WalkthroughAssets.walkthrough3,
    text: 'Show your fan style. Pick your artists and interests and draw your own Ruzara DUDE. 3 / 3',
  },
];
const ACTIVE_DOT_COLOR = '#00CFBF';

/** The three-page introduction of a first start; its button leads on to sign-in. */
export function Walkthrough() {
  const router = useRouter();
  const bottomButtonRoom = useBottomButtonRoom();
  // Each page is exactly this wide, so the scroll offset divided by it gives the page position;
  // the dots get the same width.
  const { width } = useWindowDimensions();
  const [pageIndex, setPageIndex] = useState(0);
  // The last page whose picture is drawn: a later one is fetched once a swipe brings it in view.
  const [lastNearPage, setLastNearPage] = useState(0);
  // The initialiser runs once, so one value lives as long as the screen and the dots stay tied to
  // it over re-renders.
  const [scrollX] = useState(() => new Animated.Value(0));

  // Built anew on each render, so the listener compares with the current page numbers and width.
  const handleScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: at a width of 390, an offset of 190 gives 0 and 200 gives 1.
      const page = Math.round(nativeEvent.contentOffset.x / width);
      // An overscroll can round to a page that does not exist, such as -1 for an offset of -200 at
      // a width of 390; the range check ignores it.
      if (page !== pageIndex && page >= 0 && page < PAGES.length) setPageIndex(page);
      // Rounds up, so the next page counts as soon as its edge shows: at a width of 390, an offset
      // of 1 already gives 1. An overscroll past the end, say 800, would give 3 and is held to 2.
      const inView = Math.min(Math.ceil(nativeEvent.contentOffset.x / width), PAGES.length - 1);
      // Only ever grows, so a picture once drawn stays mounted when the user swipes back.
      if (inView > lastNearPage) setLastNearPage(inView);
    },
  });

  // Does the same on each page: it leaves the introduction and does not scroll it. The permission
  // question is awaited, so sign-in opens only after it has been settled.
  const handlePressNext = async () => {
    // The answer is not used; a failed question must not keep the user here.
    await trackingTransparency.requestPermission().catch(() => undefined);
    // Pushed, so going back from sign-in shows the walkthrough again.
    router.push(ROUTE_PATHS.signIn);
    // Reached whatever the permission answer was, even a failed one, because the rejection is
    // swallowed above.
    AuthService.setIsOnboardingCompleted(true);
  };

  return (
    <ScreenWrapper>
      <Spacer space={15} />
      <ScreenErrorBoundary>
        <View style={styles.column}>
          <View style={styles.pager}>
            <Animated.ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={handleScroll}
              scrollEventThrottle={16}
              // Focusable, so that the pages can be scrolled from the keyboard.
              focusable
              role="region"
              accessibilityLabel="Introduction"
            >
              {PAGES.map(({ picture, text }, index) => (
                <View key={index} style={[styles.page, { width }]}>
                  {index <= lastNearPage && (
                    <BundledImage source={picture} accessibilityLabel={text} style={styles.picture} />
                  )}
                </View>
              ))}
            </Animated.ScrollView>
            <View style={[styles.dots, { bottom: bottomButtonRoom + 20 }]} pointerEvents="none">
              {PAGES.map((_, index) => (
                <AnimatedDot
                  key={index}
                  index={index}
                  scrollX={scrollX}
                  windowWidth={width}
                  activeColor={ACTIVE_DOT_COLOR}
                />
              ))}
            </View>
          </View>
          <BottomButton
            title={pageIndex === PAGES.length - 1 ? 'Get Started' : 'Next'}
            buttonType="filled-green"
            onPress={handlePressNext}
          />
        </View>
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

/**
 * The dots lie over the lower part of the pager and take no touches, so a swipe that starts on
 * them still scrolls the pages.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  pager: { flex: 1 },
  page: { height: '100%' },
  picture: { width: '100%', height: '90%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
