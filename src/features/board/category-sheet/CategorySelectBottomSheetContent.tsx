/*
 * Loads the sub-categories and lays them out as groups of radio chips with "Next" below. A spinner
 * takes the place of the list while a query is loading; after that each offered super-category
 * finds its own list in `data` by position. A chip press hands the whole category to the parent,
 * whose new prop then marks the chip, so no choice is held here. "Next" calls the parent's handler
 * with or without a choice, and that handler decides what happens.
 */
import { StyleSheet, View } from 'react-native';

import type { FanToFanCategory } from '@contract/models';

import { useGetAllFtfCategories } from '@/api/hooks/useGetAllFtfCategories';
import { BottomButton, useBottomButtonRoom } from '@/components/BottomButton';
import { CommonButton } from '@/components/CommonButton';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { CustomText } from '@/components/CustomText';
import { Divider } from '@/components/Divider';
import { Spacer } from '@/components/Spacer';
import { Colors, DEFAULT_SCREEN_MARGIN, Fonts } from '@/components/theme';
import { SuperCategoryUtils } from '@/features/board/filters/SuperCategoryUtils';
import { SUPER_CATEGORIES } from '@/stores';

export type CategorySelectBottomSheetContentProps = {
  selectedSubCategory: FanToFanCategory | null;
  setSelectedSubCategory: (category: FanToFanCategory) => void;
  /**
   * Changes only the look of "Next", filled or outlined; it does not disable the button.
   */
  validationResult: boolean;
  onPressNextStep: () => void;
};

// The last super-category takes no posts from here; left out by its place, so that an empty or
// failed list of it never shows as an empty group.
const OFFERED = SUPER_CATEGORIES.slice(0, SUPER_CATEGORIES.length - 1);

/** The sub-categories of the super-categories a post can be written in, grouped, and "Next". */
export function CategorySelectBottomSheetContent({
  selectedSubCategory,
  setSelectedSubCategory,
  validationResult,
  onPressNextStep,
}: CategorySelectBottomSheetContentProps) {
  // Both hooks stand above the loading return, because React needs the same hooks in the same
  // order on each render.
  const { queryResult, data } = useGetAllFtfCategories();
  const bottomButtonRoom = useBottomButtonRoom();

  // One loading query holds back all the groups, so they appear together. A query that has failed
  // no longer counts as loading, so a failure does not keep the spinner up.
  if (queryResult.some((query) => query.isLoading)) {
    return (
      <View style={styles.content}>
        <Spacer space={30} />
        <CommonLoadingView />
        <Spacer space={bottomButtonRoom} />
      </View>
    );
  }

  return (
    <View style={styles.content}>
      <Spacer space={30} />
      {OFFERED.map((superCategory) => {
        // Indexed by the place in the full `SUPER_CATEGORIES`, so the lists in `data` must keep
        // that order. A missing list becomes an empty one; the heading, which is read from the
        // first category, is then blank.
        const categories = data[SUPER_CATEGORIES.indexOf(superCategory)] ?? [];
        return (
          <View key={superCategory}>
            <Spacer space={5} />
            <CustomText size={13} font={Fonts.bold} accessibilityRole="header">
              {SuperCategoryUtils.getDisplayName(categories[0]?.superCategory) ?? ''}
            </CustomText>
            <Divider style={styles.divider} />
            <View
              style={styles.chips}
              accessibilityRole="radiogroup"
              accessibilityLabel={SuperCategoryUtils.getDisplayName(superCategory)}
            >
              {categories.map((category, index) => {
                // Compared by id, so a chip stays marked when a refetch brings new objects for the
                // same categories. With no choice the right side is undefined and no chip matches.
                const selected = category.id === selectedSubCategory?.id;
                return (
                  <CommonButton
                    key={category.id}
                    title={category.name}
                    titleStyle={styles.chipText}
                    buttonType={selected ? 'filled' : 'outlined'}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: selected }}
                    style={[styles.chip, index === categories.length - 1 && styles.lastChip]}
                    onPress={() => setSelectedSubCategory(category)}
                  />
                );
              })}
            </View>
          </View>
        );
      })}
      <Spacer space={bottomButtonRoom + 20} />
      <BottomButton
        title="Next"
        buttonType={validationResult ? 'filled' : 'outlined'}
        onPress={onPressNextStep}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: DEFAULT_SCREEN_MARGIN },
  divider: { backgroundColor: Colors.Grey, marginTop: 5, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8, paddingHorizontal: 12, paddingVertical: 4 },
  lastChip: { marginRight: 0 },
  chipText: { fontSize: 13, lineHeight: 18 },
});
