/*
 * Draws an icon button named "Back to top". It does no scrolling itself: the owner of the list
 * does that in `onPress`. The caller's `style` follows the base style, so it can place the button
 * or override its fixed height.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';

import { CustomIcon } from './CustomIcon';
import { ThrottledTouchable } from './ThrottledTouchable';
import { TOP_BUTTON_CONTAINER_HEIGHT } from './theme/layoutConstants';

export type TopButtonProps = { onPress?: () => unknown; style?: StyleProp<ViewStyle> };

export function TopButton({ onPress, style }: TopButtonProps) {
  return (
    <ThrottledTouchable
      onPress={onPress}
      style={[styles.base, style]}
      accessibilityRole="button"
      accessibilityLabel="Back to top"
    >
      <CustomIcon uri={Icons.topButton} width={50} height={35} />
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  base: { height: TOP_BUTTON_CONTAINER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
});
