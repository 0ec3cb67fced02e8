/*
 * Draws a small spinner announced as "Loading"; the caller's `style` goes to the box around it.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

export function LoadingIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <ActivityIndicator size="small" accessibilityLabel="Loading" />
    </View>
  );
}
