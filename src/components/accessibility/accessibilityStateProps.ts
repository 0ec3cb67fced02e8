import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { ariaStateOf, type AriaStateProps } from './ariaStateOf';

/**
 * `accessibilityState` for devices, with the attributes the role allows in the browser, for a
 * pressable that is not one of the kit's.
 */
export function accessibilityStateProps(
  role: AccessibilityRole | undefined,
  state: AccessibilityState | undefined,
): { accessibilityState?: AccessibilityState } & AriaStateProps {
  return Platform.OS === 'web'
    ? { accessibilityState: state, ...ariaStateOf(role, state) }
    : { accessibilityState: state };
}
