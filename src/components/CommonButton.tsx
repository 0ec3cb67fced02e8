import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GestureTouchableOpacity } from '@/platform/gestureTouchable';

import { accessibilityStateProps } from './accessibility/accessibilityStateProps';
import { getButtonLook, type CommonButtonType } from './CommonButtonType';
import { CustomText } from './CustomText';
import { ThrottledTouchable } from './ThrottledTouchable';

export type CommonButtonProps = {
  title?: string;
  content?: ReactNode;
  buttonType?: CommonButtonType;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Off for chips tapped in quick succession: every press counts. */
  throttle?: boolean;
  /** Off for read-only chips and badges. */
  pressable?: boolean;
  /** The name for assistive technology when the title alone does not say what the button does. */
  accessibilityLabel?: string;
  /** A chip's chosen state, or a button's disabled state. */
  accessibilityState?: AccessibilityState;
  /** "radio" for a chip that is one choice of a group (its state then says `checked`). */
  accessibilityRole?: 'button' | 'radio';
};

export function CommonButton({
  title,
  content,
  buttonType = 'default',
  onPress,
  style,
  titleStyle,
  throttle = true,
  pressable = true,
  accessibilityLabel,
  accessibilityState,
  accessibilityRole = 'button',
}: CommonButtonProps) {
  const a11y = {
    accessibilityRole,
    accessibilityLabel,
    ...accessibilityStateProps(accessibilityRole, accessibilityState),
  };
  const look = getButtonLook(buttonType);
  const containerStyle = [
    styles.base,
    { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
    style,
  ];
  const inner = content ?? (
    <CustomText size={15} color={look.titleColor} style={titleStyle}>
      {title}
    </CustomText>
  );

  if (!pressable) return <View style={containerStyle}>{inner}</View>;
  if (!throttle) {
    return (
      <GestureTouchableOpacity style={containerStyle} onPress={onPress} {...a11y}>
        {inner}
      </GestureTouchableOpacity>
    );
  }
  return (
    <ThrottledTouchable style={containerStyle} onPress={onPress} {...a11y}>
      {inner}
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  base: { borderWidth: 1, borderRadius: 25, justifyContent: 'center', alignItems: 'center' },
});
