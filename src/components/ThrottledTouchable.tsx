import { memo, type ComponentRef, type Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useOnPressThrottle } from './useOnPressThrottle';

export type ThrottledTouchableProps = TouchableOpacityProps & {
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
};

function ThrottledTouchableView({
  onPress,
  children,
  ref,
  accessibilityRole = 'button',
  ...rest
}: ThrottledTouchableProps) {
  const throttledPress = useOnPressThrottle(onPress);
  return (
    <TouchableOpacity ref={ref} accessibilityRole={accessibilityRole} {...rest} onPress={throttledPress}>
      {children}
    </TouchableOpacity>
  );
}

/** The app's standard pressable. */
export const ThrottledTouchable = memo(ThrottledTouchableView);
