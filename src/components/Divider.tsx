/*
 * Draws a full-width grey line of height 1; the caller's `style` comes last and wins.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme/Colors';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[{ height: 1, width: '100%', backgroundColor: Colors.Grey2 }, style]} />;
}
