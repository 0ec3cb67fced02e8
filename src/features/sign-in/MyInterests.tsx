import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { BottomButton } from '@/components/BottomButton';
import { CustomText } from '@/components/CustomText';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ScrollViewWrapper } from '@/components/ScrollViewWrapper';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';
import { Toast } from '@/components/toast/Toast';
import { MyInterestsSection } from '@/features/pickers/interests/MyInterestsSection';
import { useGetInterests } from '@/features/pickers/interests/useGetInterests';
import { validateBottomButton } from '@/features/pickers/interests/validators';

import { StepErrorScreen } from './steps/StepErrorScreen';
import { useMyInterestsStore, useMyInterestsStoreSlice } from './stores/myInterestsStore';
import { useShareSignUpProcessStore } from './stores/shareSignUpProcessStore';

export const MIN_INTERESTS_TOAST = 'Select at least 3 fandom activities.';
export const MAX_INTERESTS_TOAST_ON_CONFIRM = 'You can select up to 6 fandom activities.';

const PICKED = ['eqData', 'updateEqData', 'selectedInterests', 'setSelectedInterests'] as const;
const PROCESS_PICKED = ['setSelectedInterests', 'setEqData'] as const;

/** The third sign-up step: three to six interests and the five Ruzara DUDE values. */
export function MyInterests() {
  const router = useRouter();
  const { eqData, updateEqData, selectedInterests, setSelectedInterests } = useMyInterestsStore(PICKED);
  const process = useShareSignUpProcessStore(PROCESS_PICKED);
  const { queryResult, data } = useCustomQuery({ useQueryHook: useGetInterests });
  const { result, reason } = validateBottomButton({ validationArr: selectedInterests });

  useEffect(() => () => useMyInterestsStoreSlice.getState().resetMyInterests(), []);

  const goBack = () => router.back();

  if (queryResult.isError) return <StepErrorScreen onPressBack={goBack} />;

  const handlePressNext = () => {
    if (reason === 'MIN_INTERESTS_NEEDED') {
      Toast.show({ message: MIN_INTERESTS_TOAST });
      return;
    }
    if (reason === 'MAX_INTERESTS_EXCEED') {
      Toast.show({ message: MAX_INTERESTS_TOAST_ON_CONFIRM });
      return;
    }
    process.setSelectedInterests(selectedInterests);
    process.setEqData(eqData);
    router.push('/(public)/terms-of-service');
  };

  return (
    <ScreenWrapper>
      <ScreenHeader hasRight={false} onPressLeft={goBack} />
      <Spacer space={10} />
      <ScreenErrorBoundary>
        <View style={styles.content}>
          <ScrollViewWrapper style={styles.scroll}>
            <View style={styles.heading}>
              <CustomText size={20} font={Fonts.bold}>
                My Activities 🔥
              </CustomText>
              <Spacer space={5} />
              <CustomText>Choose up to 6 interests to show in your profile.</CustomText>
            </View>
            <Spacer space={18} />
            <MyInterestsSection
              interestsData={data ?? []}
              isInterestsLoading={queryResult.isLoading}
              eqData={eqData}
              updateEqData={updateEqData}
              selectedInterests={selectedInterests}
              setSelectedInterests={setSelectedInterests}
            />
          </ScrollViewWrapper>
          <BottomButton title="Next" buttonType={result ? 'filled' : 'outlined'} onPress={handlePressNext} />
        </View>
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { backgroundColor: Colors.White },
  heading: { marginHorizontal: DEFAULT_SCREEN_MARGIN },
});
