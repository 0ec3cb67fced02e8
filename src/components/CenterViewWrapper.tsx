import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Sits its content a little above the middle of the free space. */
export function CenterViewWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', marginBottom: 50 },
});
