/*
 * Lets the user pick a sub-category in a bottom sheet and carries the choice into the post editor.
 * The selection belongs to the parent and comes in as props; it is copied to the write store when
 * the next step is pressed. Closing from the header calls the same hide but stores nothing.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { FanToFanCategory } from '@contract/models';

import { CustomBottomSheetModal } from '@/components/bottomSheet/CustomBottomSheetModal';
import { CustomBottomSheetModalHeader } from '@/components/bottomSheet/CustomBottomSheetModalHeader';
import { DEFAULT_SCREEN_MARGIN } from '@/components/theme';
import { Toast } from '@/components/toast/Toast';
import { ROUTE_PATHS } from '@/config/routePaths';
import { useFanToFanPostWriteStoreSlice } from '@/stores/fanToFanPostWriteStore';

import { CategorySelectBottomSheetContent } from './CategorySelectBottomSheetContent';
import { validateData } from './validateData';

export type CategorySelectBottomSheetProps = {
  sheetRef: Ref<BottomSheetModal>;
  hide: () => void;
  /**
   * Null until something is chosen; the sheet keeps no copy of its own.
   */
  selectedSubCategory: FanToFanCategory | null;
  setSelectedSubCategory: (category: FanToFanCategory | null) => void;
};

/** The sheet behind Home's plus button: pick a sub-category, then "Next" opens the editor with it. */
export function CategorySelectBottomSheet({
  sheetRef,
  hide,
  selectedSubCategory,
  setSelectedSubCategory,
}: CategorySelectBottomSheetProps) {
  const router = useRouter();
  // Worked out anew on every render, so the content and the press handler below judge the same
  // selection.
  const { result } = validateData({ validationData: selectedSubCategory });

  const onPressNextStep = () => {
    // The second test also narrows the type, so that the store receives a category and not null.
    if (!result || !selectedSubCategory) {
      Toast.show({ message: 'Please select a category of post.' });
      return;
    }
    // The choice is stored before the route changes, so it is there to be read when the editor
    // opens.
    useFanToFanPostWriteStoreSlice.getState().setSelectedSubCategory(selectedSubCategory);
    hide();
    router.push(ROUTE_PATHS.postEditor);
  };

  return (
    <CustomBottomSheetModal
      ref={sheetRef}
      contentStyle={styles.noMargin}
      header={
        <CustomBottomSheetModalHeader
          title="Select a category"
          hasRight
          rightHeaderTitle="Close"
          onConfirm={hide}
          headerStyle={styles.header}
        />
      }
      content={
        <CategorySelectBottomSheetContent
          selectedSubCategory={selectedSubCategory}
          setSelectedSubCategory={setSelectedSubCategory}
          validationResult={result}
          onPressNextStep={onPressNextStep}
        />
      }
    />
  );
}

/**
 * The content gives up its side margins, while the header sets the screen margin for itself.
 */
const styles = StyleSheet.create({
  noMargin: { marginHorizontal: 0 },
  header: { marginHorizontal: DEFAULT_SCREEN_MARGIN },
});
