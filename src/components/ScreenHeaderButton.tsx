/*
 * Makes a header button from a throttled touchable inside a plain view. `style` goes to the outer
 * view, so a margin given by the header lies outside the pressable area, while the name and test
 * id belong to the touchable.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThrottledTouchable } from './ThrottledTouchable';

export type ScreenHeaderButtonProps = {
  children?: ReactNode;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function ScreenHeaderButton({
  children,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: ScreenHeaderButtonProps) {
  return (
    <View style={style}>
      <ThrottledTouchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </ThrottledTouchable>
    </View>
  );
}
