/*
 * Wraps content in a white box kept off the screen's sides by the default margin.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme/Colors';
import { DEFAULT_SCREEN_MARGIN } from './theme/layoutConstants';

export type ContentWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  marginVertical?: boolean;
};

/**
 * Without `marginVertical` the array holds `false`, which React Native skips; `style` comes last
 * and so can override the margins and the background.
 */
export function ContentWrapper({ children, style, marginVertical = false }: ContentWrapperProps) {
  return (
    <View
      style={[
        { backgroundColor: Colors.White, marginHorizontal: DEFAULT_SCREEN_MARGIN },
        marginVertical && { marginVertical: DEFAULT_SCREEN_MARGIN },
        style,
      ]}
    >
      {children}
    </View>
  );
}
