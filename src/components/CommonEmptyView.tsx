/*
 * Draws a box with a fixed "No items" text, at least 200 high unless the caller says otherwise.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { globalStyle } from './theme/globalStyle';
import { DEFAULT_SCREEN_MARGIN } from './theme/layoutConstants';

export function CommonEmptyView({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it overrides the margin, the height and the shared style.
  return (
    <View style={[styles.container, globalStyle.defaultViewStyle, style]}>
      <CustomText color={Colors.Grey10}>No items</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.White, margin: DEFAULT_SCREEN_MARGIN, minHeight: 200 },
});
