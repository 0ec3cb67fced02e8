import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThrottledTouchable } from './ThrottledTouchable';

export type ScreenHeaderButtonProps = {
  children?: ReactNode;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ScreenHeaderButton({ children, onPress, style, testID }: ScreenHeaderButtonProps) {
  return (
    <View style={style}>
      <ThrottledTouchable onPress={onPress} accessibilityRole="button" testID={testID}>
        {children}
      </ThrottledTouchable>
    </View>
  );
}
