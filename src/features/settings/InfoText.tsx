import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';

/** One line of the company information. */
export function InfoText({ text }: { text: string }) {
  return (
    <CustomText size={10} color={Colors.Grey10}>
      {text}
    </CustomText>
  );
}
