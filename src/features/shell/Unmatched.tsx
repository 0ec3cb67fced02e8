import { StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/components/ScreenWrapper';

/** Any path that names no route: an empty screen, left only by the system back action. */
export function Unmatched() {
  return (
    <ScreenWrapper>
      <View style={styles.empty} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
