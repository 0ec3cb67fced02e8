/*
 * Wraps the platform's touchable so that presses pass through a throttling hook and the
 * accessibility state becomes the props that suit the role and platform.
 */
import { memo, type ComponentRef, type Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { accessibilityStateProps } from './accessibility/accessibilityStateProps';
import { useOnPressThrottle } from './useOnPressThrottle';

export type ThrottledTouchableProps = TouchableOpacityProps & {
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
};

/**
 * `onPress` and `accessibilityState` are taken out of `rest`; left in it, the raw state would
 * override the translated one when `rest` is spread.
 */
function ThrottledTouchableView({
  onPress,
  children,
  ref,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: ThrottledTouchableProps) {
  const throttledPress = useOnPressThrottle(onPress);
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole={accessibilityRole}
      {...accessibilityStateProps(accessibilityRole, accessibilityState)}
      {...rest}
      onPress={throttledPress}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The app's standard pressable. */
export const ThrottledTouchable = memo(ThrottledTouchableView);
