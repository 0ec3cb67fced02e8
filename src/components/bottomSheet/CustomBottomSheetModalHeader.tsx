/*
 * Lays out a sheet's top row: a left side, an optional title and a right side. A flag for each
 * side decides whether it is drawn at all; a side that is on shows the caller's element or,
 * failing that, a red text button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../CustomText';
import { ThrottledTouchable } from '../ThrottledTouchable';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export type CustomBottomSheetModalHeaderProps = {
  /**
   * When empty or missing, the title box is left out and `space-between` keeps the two sides at
   * the edges.
   */
  title?: string;
  hasLeft?: boolean;
  /**
   * Needs `hasLeft`. It replaces the whole button, so `leftHeaderTitle` and `onClose` then go
   * unused and the element must handle its own presses; `rightHeader` works the same way.
   */
  leftHeader?: ReactNode;
  leftHeaderTitle?: string;
  onClose?: () => unknown;
  hasRight?: boolean;
  rightHeader?: ReactNode;
  rightHeaderTitle?: string;
  onConfirm?: () => unknown;
  headerStyle?: StyleProp<ViewStyle>;
};

/** Does not close the sheet itself: callers hide it in `onClose` and `onConfirm`. */
export function CustomBottomSheetModalHeader({
  title,
  hasLeft = false,
  leftHeader,
  leftHeaderTitle = 'Cancel',
  onClose,
  hasRight = false,
  rightHeader,
  rightHeaderTitle = '확인',
  onConfirm,
  headerStyle,
}: CustomBottomSheetModalHeaderProps) {
  // A side that is off still takes up 40 units, so with both off the title stays centred. A side
  // wider than its opposite pushes the title off centre.
  return (
    <View style={[styles.row, headerStyle]}>
      {hasLeft ? (
        (leftHeader ?? <HeaderTextButton title={leftHeaderTitle} onPress={onClose} />)
      ) : (
        <View style={styles.emptySide} />
      )}
      {!!title && (
        <View style={styles.titleBox}>
          <CustomText size={18} font={Fonts.bold} style={styles.title} accessibilityRole="header">
            {title}
          </CustomText>
        </View>
      )}
      {hasRight ? (
        (rightHeader ?? <HeaderTextButton title={rightHeaderTitle} onPress={onConfirm} />)
      ) : (
        <View style={styles.emptySide} />
      )}
    </View>
  );
}

function HeaderTextButton({ title, onPress }: { title: string; onPress?: () => unknown }) {
  return (
    <ThrottledTouchable onPress={onPress} accessibilityRole="button">
      <CustomText size={15} color={Colors.LightRed}>
        {title}
      </CustomText>
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  emptySide: { minWidth: 40 },
  titleBox: { flex: 1, alignItems: 'center', marginHorizontal: 10 },
  title: { textAlign: 'center' },
});
