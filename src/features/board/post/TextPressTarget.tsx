import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useOnPressThrottle } from '@/components/useOnPressThrottle';

/**
 * A pointer shortcut over a comment's or reply's text (a press there starts a reply). It is no control
 * of its own: assistive technology reaches the same action through the item's reply button or its
 * "Leave a reply" option, and a control here would hold the text's links inside it.
 */
export function TextPressTarget({
  onPress,
  style,
  testID,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const throttledPress = useOnPressThrottle(onPress);
  return (
    <Pressable accessible={false} focusable={false} onPress={throttledPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
