/*
 * Renders its string as small centred text in one fixed colour, in the main font unless the caller
 * passes another, as for the bold part.
 */
import { CustomText } from '@/components/CustomText';
import { Colors, Fonts } from '@/components/theme';

export type FanToFanCategoryDescriptionProps = { description: string; font?: string };

/** One part of a sub-category's description line. */
export function FanToFanCategoryDescription({
  description,
  font = Fonts.main,
}: FanToFanCategoryDescriptionProps) {
  return (
    <CustomText size={12} font={font} color={Colors.LightGreen3} textStyle={{ textAlign: 'center' }}>
      {description}
    </CustomText>
  );
}
