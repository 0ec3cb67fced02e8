/*
 * Draws one pressable row from an option's icon, title and colour, and leaves what a press does to
 * the caller.
 */
import { StyleSheet } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

import type { OptionRow } from './optionRows';

/** One row of an options sheet: its icon and its title. */
export function OptionRowButton({
  row,
  onPress,
  disabled,
}: {
  row: OptionRow;
  onPress?: () => void;
  /**
   * Goes to the touchable twice: as its disabled prop, and in the accessibility state so that a
   * screen reader can announce it.
   */
  disabled?: boolean;
}) {
  return (
    <ThrottledTouchable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={row.title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <CustomIcon uri={row.icon} width={20} height={20} />
      <Spacer space={13} horizontal />
      <CustomText color={row.color}>{row.title}</CustomText>
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
