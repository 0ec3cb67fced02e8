import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { BottomButton } from '@/components/BottomButton';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CenterViewWrapper } from '@/components/CenterViewWrapper';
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
import type { InterestItem } from '@/features/pickers/interests/InterestItem';
import { MyInterestsSection } from '@/features/pickers/interests/MyInterestsSection';
import { useGetInterests } from '@/features/pickers/interests/useGetInterests';
import { validateBottomButton } from '@/features/pickers/interests/validators';
import { initialEqData, toFandomEq, type EqItem } from '@/features/sign-in/stores/eqData';

import { eqDataFromFandomEq } from './edit/eqDataFromFandomEq';
import { useProfileEditStoreSlice } from './edit/profileEditStore';

export const MIN_INTERESTS_TOAST = 'Select at least 3 fandom activities.';
export const MAX_INTERESTS_TOAST = 'You can select up to 6 fandom activities.';

/** The editor's interests and Ruzara DUDE values, written into the edit store on "Done". */
export function EditMyInterests() {
  const router = useRouter();
  const [selectedInterests, setSelectedInterests] = useState<InterestItem[]>(
    () => useProfileEditStoreSlice.getState().user?.interests ?? [],
  );
  const [eqData, setEqData] = useState<readonly EqItem[]>(() =>
    eqDataFromFandomEq(initialEqData, useProfileEditStoreSlice.getState().user?.fandomEq),
  );
  const { queryResult, data } = useCustomQuery({ useQueryHook: useGetInterests });
  const { result, reason } = validateBottomButton({ validationArr: selectedInterests });

  const updateEqData = useCallback((item: EqItem) => {
    setEqData((axes) => axes.map((axis) => (axis.id === item.id ? item : axis)));
  }, []);

  const goBack = () => router.back();

  if (queryResult.isError) {
    return (
      <ScreenWrapper>
        <ScreenHeader hasRight={false} onPressLeft={goBack} />
        <CenterViewWrapper>
          <CommonErrorView />
        </CenterViewWrapper>
      </ScreenWrapper>
    );
  }

  const handlePressDone = () => {
    if (reason === 'MIN_INTERESTS_NEEDED') {
      Toast.show({ message: MIN_INTERESTS_TOAST });
      return;
    }
    if (reason === 'MAX_INTERESTS_EXCEED') {
      Toast.show({ message: MAX_INTERESTS_TOAST });
      return;
    }
    const edit = useProfileEditStoreSlice.getState();
    edit.setFandomEq(toFandomEq(eqData));
    edit.setInterests(selectedInterests);
    router.back();
  };

  return (
    <ScreenWrapper>
      <ScreenHeader hasRight={false} onPressLeft={goBack} />
      <Spacer space={10} />
      <ScreenErrorBoundary>
        <View style={styles.content}>
          <ScrollViewWrapper style={styles.scroll}>
            <View style={styles.heading}>
              <CustomText size={20} font={Fonts.bold} accessibilityRole="header">
                Interests 🔥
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
          <BottomButton title="Done" buttonType={result ? 'filled' : 'outlined'} onPress={handlePressDone} />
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
