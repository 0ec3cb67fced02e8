import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { Colors } from '@/components/theme/Colors';

export const SETTING_ITEM_DEFAULT_SPACE = 30;

export type SettingItemProps = {
  title: ReactNode;
  onPressItem?: () => unknown;
  /** The left indent; 30 when not given. */
  space?: number | null;
  pressable?: boolean;
  /** What a screen reader calls the row, where its content is more than one text. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

/** One settings row: a top border, the indent, then its content. */
export function SettingItem({
  title,
  onPressItem,
  space,
  pressable = true,
  accessibilityLabel,
  accessibilityRole = 'button',
}: SettingItemProps) {
  const content = (
    <>
      <Spacer space={space ?? SETTING_ITEM_DEFAULT_SPACE} horizontal />
      {title}
    </>
  );
  if (!pressable) {
    return (
      <View style={styles.row} accessibilityRole="header" accessibilityLabel={accessibilityLabel}>
        {content}
      </View>
    );
  }
  return (
    <ThrottledTouchable
      style={styles.row}
      onPress={onPressItem}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      {content}
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.Grey2,
  },
});
