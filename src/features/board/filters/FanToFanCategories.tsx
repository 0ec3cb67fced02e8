/*
 * Draws the category part of the feed filters and writes each press to the home store. The
 * selection is read from that store, while the query supplies the chips alone, so the tabs work
 * before the chips arrive or when they fail to load. A press changes the store first and then
 * calls onPressCategory, which lets the parent react to the new selection.
 */
import { StyleSheet, View } from 'react-native';

import type { FanToFanCategory, FanToFanSuperCategory } from '@contract/models';

import { CommonButton } from '@/components/CommonButton';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors, Fonts } from '@/components/theme';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { defaultSubCategory, SUPER_CATEGORIES, useFanToFanHomeStore } from '@/stores';

import type { CategoriesQueryState } from './CategoriesQueryState';
import { FanToFanCategoryDescription } from './FanToFanCategoryDescription';
import { SuperCategoryUtils } from './SuperCategoryUtils';

export type FanToFanCategoriesProps = {
  /**
   * Without a query the whole block is left out, tabs included.
   */
  categoriesQuery?: CategoriesQueryState;
  onPressCategory?: () => void;
};

/**
 * Kept outside the component so that every render passes the same array; "as const" keeps the
 * names as literal types instead of plain strings.
 */
const STORE_KEYS = [
  'selectedSuperCategory',
  'selectedSubCategory',
  'setSelectedSuperCategory',
  'setSelectedSubCategory',
  'setSelectedSort',
  'setSelectedArtistsSort',
] as const;

/** The super-category tabs, the sub-category chips and the chosen sub-category's description. */
export function FanToFanCategories({ categoriesQuery, onPressCategory }: FanToFanCategoriesProps) {
  const home = useFanToFanHomeStore(STORE_KEYS);
  if (!categoriesQuery) return null;
  // The tabs need no server; a list that could not be loaded shows its error view in the chips' place.
  const { refetch } = categoriesQuery;
  // A reload that fails after an earlier success still has data, so the old chips stay on screen.
  const failed = categoriesQuery.isError && categoriesQuery.data === undefined;

  // The default entry comes first and needs no server: while the list loads it is the one chip
  // shown, and with two loaded sub-categories there are three.
  const chips: FanToFanCategory[] = [defaultSubCategory, ...(categoriesQuery.data?.body ?? [])];
  // Taken from the stored selection, not from the loaded list, so the text can stay even when the
  // chips give way to the error view. Both parts must be non-empty, or neither is drawn.
  const { descriptionBold, description } = home.selectedSubCategory;

  // A sub-category belongs to one super-category, so a new tab drops the old choice. The sort is
  // left as it was, unlike after a chip press. Pressing the tab already selected runs the same
  // resets.
  const handlePressSuperCategory = (superCategory: FanToFanSuperCategory) => {
    home.setSelectedSuperCategory(superCategory);
    home.setSelectedSubCategory(defaultSubCategory);
    home.setSelectedArtistsSort('all');
    onPressCategory?.();
  };
  // Unlike a tab press, this also puts the sort back to the latest posts; the super-category
  // stays.
  const handlePressSubCategory = (subCategory: FanToFanCategory) => {
    home.setSelectedSubCategory(subCategory);
    home.setSelectedSort('latest');
    home.setSelectedArtistsSort('all');
    onPressCategory?.();
  };

  return (
    <View style={styles.block}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {SUPER_CATEGORIES.map((superCategory) => {
          const selected = superCategory === home.selectedSuperCategory;
          return (
            <ThrottledTouchable
              key={superCategory}
              style={[styles.tab, selected ? styles.selectedTab : styles.otherTab]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => handlePressSuperCategory(superCategory)}
            >
              <CustomText
                size={13}
                font={Fonts.bold}
                color={selected ? Colors.LightRed : Colors.Black}
                textStyle={styles.tabText}
              >
                {SuperCategoryUtils.getDisplayName(superCategory) ?? ''}
              </CustomText>
            </ThrottledTouchable>
          );
        })}
      </View>
      <Spacer space={8} />
      {failed ? (
        <CommonErrorView onRetry={refetch && (() => void refetch())} />
      ) : (
        <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Sub-categories">
          {chips.map((subCategory) => {
            // Compared by id, because a reloaded list holds new objects that would no longer be
            // identical to the stored one.
            const selected = subCategory.id === home.selectedSubCategory.id;
            return (
              <CommonButton
                key={subCategory.id}
                title={subCategory.name}
                titleStyle={styles.chipText}
                buttonType={selected ? 'filled' : 'default'}
                style={styles.chip}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                onPress={() => handlePressSubCategory(subCategory)}
              />
            );
          })}
        </View>
      )}
      {descriptionBold !== '' && description !== '' && (
        <>
          <CustomText textStyle={styles.description}>
            <FanToFanCategoryDescription description={descriptionBold} font={Fonts.bold} />
            <FanToFanCategoryDescription description={description} />
          </CustomText>
          <Spacer space={8} />
        </>
      )}
    </View>
  );
}

/**
 * The tabs share the row's width equally; the chips wrap onto further lines.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  selectedTab: { borderBottomWidth: 1, borderBottomColor: Colors.LightRed },
  otherTab: { borderBottomWidth: 0.5, borderBottomColor: Colors.Grey },
  tabText: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  chip: { marginRight: 6, marginBottom: 8, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { fontSize: 13, lineHeight: 18 },
  description: { width: '100%', textAlign: 'center' },
});
