/*
 * Draws the loading indicator centred in a white box with the default screen margin; it takes no
 * props, so callers place it through their own layout.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { Colors } from './theme/Colors';
import { DEFAULT_SCREEN_MARGIN } from './theme/layoutConstants';

export function CommonLoadingView() {
  return (
    <View style={styles.container}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.White,
    margin: DEFAULT_SCREEN_MARGIN,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
