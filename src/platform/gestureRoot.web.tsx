import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser the web build's views use the platform's own pointer and scroll handling, so
// react-native-gesture-handler and react-native-keyboard-controller stay out of its first screen.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
