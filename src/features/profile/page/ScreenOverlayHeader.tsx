/*
 * Lays a left and a right button over the top of a page, by default only the left one. The caller
 * supplies the press handlers and may replace the icons and spoken labels; nothing is navigated
 * from here. The row lets touches through between its buttons, so the content underneath stays
 * usable.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { Icons } from '@/assets/icons';
import { CustomIcon } from '@/components/CustomIcon';
import { DEFAULT_HEADER_ICON_HEIGHT, DEFAULT_HEADER_ICON_WIDTH } from '@/components/theme/layoutConstants';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

export type ScreenOverlayHeaderProps = {
  onPressLeft?: () => unknown;
  onPressRight?: () => unknown;
  hasLeft?: boolean;
  hasRight?: boolean;
  /**
   * Chooses between the white and black default icons; it has no effect on an icon passed in by
   * the caller.
   */
  white?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  leftLabel?: string;
  rightLabel?: string;
};

function DefaultIcon({ source }: { source: ImageSourcePropType }) {
  return <CustomIcon uri={source} width={DEFAULT_HEADER_ICON_WIDTH} height={DEFAULT_HEADER_ICON_HEIGHT} />;
}

/** A header row laid over the top of a page; it scrolls away with the page. */
export function ScreenOverlayHeader({
  onPressLeft,
  onPressRight,
  hasLeft = true,
  hasRight = false,
  white = true,
  leftIcon,
  rightIcon,
  leftLabel = 'Back',
  rightLabel = 'More options',
}: ScreenOverlayHeaderProps) {
  // With "box-none" the row itself takes no touches but its buttons do. The empty View stands in
  // for an absent left button, because "space-between" would otherwise put a lone right button at
  // the left edge.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {hasLeft ? (
        <ThrottledTouchable onPress={onPressLeft} accessibilityRole="button" accessibilityLabel={leftLabel}>
          {leftIcon ?? <DefaultIcon source={white ? Icons.backButtonWhite : Icons.backButtonBlack} />}
        </ThrottledTouchable>
      ) : (
        <View />
      )}
      {hasRight && (
        <ThrottledTouchable onPress={onPressRight} accessibilityRole="button" accessibilityLabel={rightLabel}>
          {rightIcon ?? <DefaultIcon source={white ? Icons.dotButtonWhite : Icons.dotButtonBlack} />}
        </ThrottledTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 15,
    left: 10,
    right: 10,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
