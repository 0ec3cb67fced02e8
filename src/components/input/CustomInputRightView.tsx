/*
 * Lays its children out in a row, centred vertically and packed towards the right end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function CustomInputRightView({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
