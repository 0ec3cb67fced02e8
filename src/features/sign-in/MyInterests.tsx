/*
 * Lets the user choose interests and set the eqData values during sign-up. Both are edited in the
 * step's own store, while the list to choose from comes from a query. Confirming copies the two
 * into the sign-up store and opens the terms of service.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { CustomText } from '@/components/CustomText';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spacer } from '@/components/Spacer';
import { Fonts } from '@/components/theme/Fonts';
import { ROUTE_PATHS } from '@/config/routePaths';
import { MyInterestsPicker } from '@/features/pickers/interests/MyInterestsPicker';
import { useGetInterests } from '@/features/pickers/interests/useGetInterests';

import { StepErrorScreen } from './steps/StepErrorScreen';
import { useReturnToMissingStep } from './steps/useReturnToMissingStep';
import { useMyInterestsStore, useMyInterestsStoreSlice } from './stores/myInterestsStore';
import { useShareSignUpProcessStore } from './stores/shareSignUpProcessStore';

/**
 * Spread into the picker as props, so these names must match the props it takes.
 */
const PICKED = ['eqData', 'updateEqData', 'selectedInterests', 'setSelectedInterests'] as const;
const PROCESS_PICKED = ['setSelectedInterests', 'setEqData'] as const;

/** The third sign-up step: three to six interests and the five Ruzara DUDE values. */
export function MyInterests() {
  const router = useRouter();
  const goBack = useGoBack(ROUTE_PATHS.signUpArtists);
  useReturnToMissingStep('interests');
  const store = useMyInterestsStore(PICKED);
  const process = useShareSignUpProcessStore(PROCESS_PICKED);
  const { queryResult, data } = useCustomQuery({ useQueryHook: useGetInterests });

  // Empties the step's own store on unmount. Reading it through getState leaves the effect without
  // dependencies, so the cleanup does not run between renders.
  useEffect(() => () => useMyInterestsStoreSlice.getState().resetMyInterests(), []);

  // Stands below the hooks on purpose: a return above one of them would change the number of hooks
  // between renders. A failed list replaces the whole step, back button included, unlike the
  // artists step, which keeps its picker.
  if (queryResult.isError) return <StepErrorScreen onPressBack={goBack} />;

  // Both values are written before the push, so the sign-up is complete up to this step when the
  // terms open.
  const handleConfirm = () => {
    process.setSelectedInterests(store.selectedInterests);
    process.setEqData(store.eqData);
    router.push(ROUTE_PATHS.termsOfService);
  };

  return (
    <ScreenWrapper>
      <ScreenHeader hasRight={false} onPressLeft={goBack} />
      <Spacer space={10} />
      <MyInterestsPicker
        {...store}
        title={
          <CustomText size={20} font={Fonts.bold}>
            My Activities 🔥
          </CustomText>
        }
        submitTitle="Next"
        onConfirm={handleConfirm}
        interestsData={data ?? []}
        isInterestsLoading={queryResult.isLoading}
      />
    </ScreenWrapper>
  );
}
