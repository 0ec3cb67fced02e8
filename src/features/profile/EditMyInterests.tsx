/*
 * Edits the chosen interests and the axis values on local copies taken from the edit store at the
 * first render. The interests on offer come from a query, and if it fails an error view replaces
 * the picker while the header still leads back. "Done" turns the axis values into the profile's
 * form, writes both parts to the store and goes back. Leaving by the header writes nothing.
 */
import { useCallback, useState } from 'react';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CustomText } from '@/components/CustomText';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spacer } from '@/components/Spacer';
import { Fonts } from '@/components/theme/Fonts';
import { ROUTE_PATHS } from '@/config/routePaths';
import type { InterestItem } from '@/features/pickers/interests/InterestItem';
import { MyInterestsPicker } from '@/features/pickers/interests/MyInterestsPicker';
import { useGetInterests } from '@/features/pickers/interests/useGetInterests';
import { initialEqData, toFandomEq, type EqItem } from '@/features/sign-in/stores/eqData';

import { eqDataFromFandomEq } from './edit/eqDataFromFandomEq';
import { profileEditUnderWay, useProfileEditStoreSlice } from './edit/profileEditStore';

/** The editor's interests and Ruzara DUDE values, written into the edit store on "Done". */
export function EditMyInterests() {
  const goBack = useGoBack(ROUTE_PATHS.profileEditor);
  // A profile may come without an interest list, so a missing one starts as an empty choice.
  const [selectedInterests, setSelectedInterests] = useState<InterestItem[]>(
    () => profileEditUnderWay().user?.interests ?? [],
  );
  // Starts from the default axes combined with the stored values. The function form keeps this to
  // the first render, so a redraw does not reset what the user has moved.
  const [eqData, setEqData] = useState<readonly EqItem[]>(() =>
    eqDataFromFandomEq(initialEqData, profileEditUnderWay().user?.fandomEq),
  );
  const { queryResult, data } = useCustomQuery({ useQueryHook: useGetInterests });

  // Swaps in the axis with the same id and keeps the others and their order, which matters because
  // the list is later turned into the profile's plain row of numbers. An item with an unknown id
  // changes nothing. The updater form reads the latest axes, so the callback can stay the same
  // across renders without going stale.
  const updateEqData = useCallback((item: EqItem) => {
    setEqData((axes) => axes.map((axis) => (axis.id === item.id ? item : axis)));
  }, []);

  // Placed after the hooks above, since React needs the same hooks in the same order on each
  // render.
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

  const handleConfirm = () => {
    // Taken through `getState` because the handler only needs the setters; the screen does not
    // redraw when the store changes.
    const edit = useProfileEditStoreSlice.getState();
    edit.setFandomEq(toFandomEq(eqData));
    edit.setInterests(selectedInterests);
    goBack();
  };

  return (
    <ScreenWrapper>
      <ScreenHeader hasRight={false} onPressLeft={goBack} />
      <Spacer space={10} />
      <MyInterestsPicker
        title={
          <CustomText size={20} font={Fonts.bold} accessibilityRole="header">
            Interests 🔥
          </CustomText>
        }
        submitTitle="Done"
        onConfirm={handleConfirm}
        interestsData={data ?? []}
        isInterestsLoading={queryResult.isLoading}
        eqData={eqData}
        updateEqData={updateEqData}
        selectedInterests={selectedInterests}
        setSelectedInterests={setSelectedInterests}
      />
    </ScreenWrapper>
  );
}
