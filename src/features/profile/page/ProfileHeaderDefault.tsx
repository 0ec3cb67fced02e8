/*
 * Fills its parent with a diagonal gradient and hides it from screen readers on both platforms, as
 * the touchable around it already carries the label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/** The header picture of a profile that has none. */
export function ProfileHeaderDefault() {
  return (
    <LinearGradient
      colors={[Colors.LightGreen2, Colors.Grey2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
