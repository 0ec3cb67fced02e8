/*
 * Draws a round button fixed to the bottom right corner of the view around it, and hands a press
 * to the caller through ThrottledTouchable.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BoardIcons } from '@/assets/board';
import { CustomIcon } from '@/components/CustomIcon';
import { Colors } from '@/components/theme';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

export type PlusButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The round button over the feed that starts a new post. */
export function PlusButton({ onPress, style }: PlusButtonProps) {
  // The caller's style comes last, so a `bottom` given there wins over the default 30.
  return (
    <ThrottledTouchable
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel="Write a post"
      onPress={onPress}
    >
      <CustomIcon uri={BoardIcons.plusButtonWhite} width={45} height={45} />
    </ThrottledTouchable>
  );
}

/**
 * A radius of 27 is just over half the 53-point side, which makes the square a circle. Android
 * draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 30,
    right: 20,
    width: 53,
    height: 53,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LightRed,
    shadowColor: Colors.Black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
