import { Platform } from 'react-native';

import { hiddenFromAssistiveTechnology } from './hiddenFromAssistiveTechnology';

/**
 * The accessibility props of an `expo-image` picture: its label, or hidden when it has none or only
 * decorates. In the browser the label is the picture's `alt` (the frame around it takes no role, which
 * would be a nameless image); a hidden picture has an empty `alt`.
 */
export function pictureAccessibilityProps(label: string | undefined, decorative = false) {
  if (!label || decorative) return { accessibilityLabel: '', ...hiddenFromAssistiveTechnology };
  return Platform.OS === 'web'
    ? { accessibilityLabel: label }
    : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
}
