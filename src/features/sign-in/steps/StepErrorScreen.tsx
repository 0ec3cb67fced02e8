import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';

export const STEP_ERROR_TEXT = '에러가 발생했습니다. 다시 시도해주세요.';

/** A sign-up step whose list could not be loaded: the header, and the error text in the free space. */
export function StepErrorScreen({ onPressBack }: { onPressBack: () => void }) {
  return (
    <ScreenWrapper>
      <ScreenHeader hasRight={false} onPressLeft={onPressBack} />
      <View style={styles.centre}>
        <CustomText>{STEP_ERROR_TEXT}</CustomText>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
