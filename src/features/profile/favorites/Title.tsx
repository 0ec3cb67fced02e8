import { CustomText } from '@/components/CustomText';
import { Fonts } from '@/components/theme/Fonts';

/** The section heading of the profile page. */
export function Title({ title }: { title: string }) {
  return (
    <CustomText size={16} font={Fonts.bold} accessibilityRole="header">
      {title}
    </CustomText>
  );
}
