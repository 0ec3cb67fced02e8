/*
 * Draws one page dot whose width, opacity and colour follow the shared scroll position. All three
 * use the same input range, so they peak together when the dot's page fills the window.
 */
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/components/theme/Colors';

export type AnimatedDotProps = {
  /**
   * Counts from zero: dot 0 is fully active at `scrollX` 0.
   */
  index: number;
  /** (page position + offset within the page) × window width. */
  scrollX: Animated.Value;
  windowWidth: number;
  activeColor?: string;
  inactiveColor?: string;
  inactiveOpacity?: number;
  activeWidth?: number;
  dotStyle?: StyleProp<ViewStyle>;
};

const DOT_WIDTH = 8;

/** A page dot that widens, brightens and takes the active colour as its page scrolls in. */
export function AnimatedDot({
  index,
  scrollX,
  windowWidth,
  activeColor = Colors.LightRed,
  inactiveColor = Colors.Grey,
  inactiveOpacity = 0.9,
  activeWidth = 31,
  dotStyle,
}: AnimatedDotProps) {
  const dotWidth = StyleSheet.flatten(dotStyle)?.width;
  // Only a number can be interpolated towards `activeWidth`, so a width such as "50%" falls back
  // to 8, as does a missing one.
  const inactiveWidth = typeof dotWidth === 'number' ? dotWidth : DOT_WIDTH;
  // For index 1 and a window of 390 this is [0, 390, 780]. Halfway in, at 195, a default dot is
  // 19.5 wide, midway between 8 and 31.
  const inputRange = [(index - 1) * windowWidth, index * windowWidth, (index + 1) * windowWidth];
  // Without the clamp the values would run on past the neighbouring pages, and the width would
  // fall below zero.
  const follow = <Output extends number | string>(inactive: Output, active: Output) =>
    scrollX.interpolate({
      inputRange,
      outputRange: [inactive, active, inactive] as number[] | string[],
      extrapolate: 'clamp',
    });

  // The animated values come last, so they win over a width, opacity or background in `dotStyle`.
  return (
    <Animated.View
      style={[
        styles.dot,
        dotStyle,
        {
          width: follow(inactiveWidth, activeWidth),
          opacity: follow(inactiveOpacity, 1),
          backgroundColor: follow(inactiveColor, activeColor),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: 7, borderRadius: 10, marginHorizontal: 3 },
});
