import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';

export type CustomTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  size?: number;
  font?: string;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
};

/** The app's text element. The line height follows `size` even when a style sets another font size. */
export function CustomText({
  children,
  size = 15,
  font = Fonts.main,
  color = Colors.Black,
  textStyle,
  style,
  ...rest
}: CustomTextProps) {
  return (
    <Text
      {...rest}
      style={[{ fontSize: size, fontFamily: font, color, lineHeight: size * 1.4 }, textStyle, style]}
    >
      {children}
    </Text>
  );
}
