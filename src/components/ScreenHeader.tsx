/*
 * Lays out the bar at the top of a screen: a left side, an optional title and a right side in one
 * row. The side components decide between the screen's own element and a default button, while
 * this component decides whether a side is there at all. The title's box takes the width that the
 * sides leave, so the title is centred between them and shifts if their widths differ.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { ScreenHeaderLeft } from './ScreenHeaderLeft';
import { ScreenHeaderRight } from './ScreenHeaderRight';
import { Fonts } from './theme/Fonts';
import {
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_HEADER_ICON_WIDTH,
  DEFAULT_SCREEN_HEADER_MARGIN,
} from './theme/layoutConstants';

export type ScreenHeaderProps = {
  /**
   * A missing or empty title draws no box at all; `space-between` then still holds the sides at
   * opposite edges.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * False puts an empty box in the side's place, and the side's other props then have no effect.
   */
  hasLeft?: boolean;
  hasRight?: boolean;
  /**
   * A truthy element replaces the default button, so `onPressLeft`, `white` and the button's name
   * are then unused; `leftStyle` still applies.
   */
  renderLeft?: ReactNode;
  renderRight?: ReactNode;
  onPressLeft?: () => unknown;
  onPressRight?: () => unknown;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  /** White icons, for dark backgrounds. */
  white?: boolean;
  /** Names of the default side buttons, where "Back" and "More options" do not say what they do. */
  leftAccessibilityLabel?: string;
  /**
   * When left out it is passed on as undefined, which lets the side's default name apply.
   */
  rightAccessibilityLabel?: string;
};

export function ScreenHeader({
  title,
  titleStyle,
  hasLeft = true,
  hasRight = true,
  renderLeft,
  renderRight,
  onPressLeft,
  onPressRight,
  leftStyle,
  rightStyle,
  white = false,
  leftAccessibilityLabel,
  rightAccessibilityLabel,
}: ScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        {hasLeft ? (
          <ScreenHeaderLeft
            style={[styles.left, leftStyle]}
            renderLeft={renderLeft}
            onPress={onPressLeft}
            white={white}
            accessibilityLabel={leftAccessibilityLabel}
          />
        ) : (
          <View style={styles.emptySide} />
        )}
        {!!title && (
          <View style={styles.titleBox}>
            <CustomText
              size={18}
              font={Fonts.bold}
              style={[styles.title, titleStyle]}
              accessibilityRole="header"
            >
              {title}
            </CustomText>
          </View>
        )}
        {hasRight ? (
          <ScreenHeaderRight
            style={[styles.right, rightStyle]}
            renderRight={renderRight}
            onPress={onPressRight}
            white={white}
            accessibilityLabel={rightAccessibilityLabel}
          />
        ) : (
          <View style={styles.emptySide} />
        )}
      </View>
    </View>
  );
}

/**
 * `emptySide` is at least as wide as a default icon plus its margin, so a title stays centred when
 * one side is off and the other shows its default button.
 */
const styles = StyleSheet.create({
  header: { height: DEFAULT_HEADER_HEIGHT, marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { marginLeft: DEFAULT_SCREEN_HEADER_MARGIN },
  right: { marginRight: DEFAULT_SCREEN_HEADER_MARGIN },
  emptySide: { minWidth: DEFAULT_HEADER_ICON_WIDTH + DEFAULT_SCREEN_HEADER_MARGIN },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center' },
});
