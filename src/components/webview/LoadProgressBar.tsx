/*
 * Draws a thin strip along the top whose width is the load percentage, floored at 0, and nothing
 * from 100 on.
 */
import { StyleSheet, View } from 'react-native';

export const PROGRESS_BAR_COLOR = '#20C8B9';

export function LoadProgressBar({ progress }: { progress: number }) {
  if (progress >= 100) return null;
  return <View testID="load-progress-bar" style={[styles.bar, { width: `${Math.max(progress, 0)}%` }]} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, height: 3, backgroundColor: PROGRESS_BAR_COLOR },
});
