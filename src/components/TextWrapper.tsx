import { CustomText, type CustomTextProps } from './CustomText';

export type TextWrapperProps = Omit<CustomTextProps, 'children'> & { text?: string | null };

/** One line cut at the end; callers may pass their own `numberOfLines`. */
export function TextWrapper({ text, ...rest }: TextWrapperProps) {
  return (
    <CustomText numberOfLines={1} ellipsizeMode="tail" {...rest}>
      {text}
    </CustomText>
  );
}
