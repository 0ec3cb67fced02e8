/*
 * Draws an icon with an optional number beside it, as a button or as plain text depending on
 * whether a press handler is given.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

export type FtfPostIconProps = {
  uri: ImageSourcePropType;
  /**
   * Tested against undefined, so a count of 0 is still drawn; leaving it out also drops the
   * minimum width.
   */
  count?: number;
  onPress?: () => void;
  size?: number;
  accessibilityLabel: string;
  selected?: boolean;
  disabled?: boolean;
};

/** One icon of the post's interaction row, with its count when given. */
export function FtfPostIcon({
  uri,
  count,
  onPress,
  size = 17,
  accessibilityLabel,
  selected,
  disabled,
}: FtfPostIconProps) {
  return (
    <ThrottledTouchable
      style={[styles.row, count !== undefined && styles.counted]}
      onPress={onPress}
      // Without a press it is a count to read, not a control.
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected, disabled }}
    >
      <CustomIcon uri={uri} width={size} height={size} />
      <Spacer space={8} horizontal />
      {count !== undefined && <CustomText>{String(count)}</CustomText>}
    </ThrottledTouchable>
  );
}

/**
 * With the default size, icon and gap take 17 + 8 = 25, leaving 15 of the 40 for the number before
 * the item grows and moves its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  counted: { minWidth: 40 },
});
