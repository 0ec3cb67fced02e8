/*
 * Supplies the feed's order filter to the shared `SortRadioGroup` as two text options with a thin
 * line between them. The home store holds the chosen order; a press writes it there through the
 * group, then runs `onPressSortItem`. Only the text colour shows which one is chosen, as no
 * `buttonStyle` is passed.
 */
import { StyleSheet, View } from 'react-native';

import type { FtfPostSort } from '@contract/models';

import { CustomText } from '@/components/CustomText';
import { Colors, DEFAULT_SCREEN_MARGIN } from '@/components/theme';
import { useFanToFanHomeStore } from '@/stores';

import { SortRadioGroup, type SortFilterProps } from './SortRadioGroup';

/**
 * The stored value and the shown text differ for the second option: 'popular' reads "Trending".
 * Tests and screen readers meet the label.
 */
const SORTS: { value: FtfPostSort; label: string }[] = [
  { value: 'latest', label: 'Latest' },
  { value: 'popular', label: 'Trending' },
];

const STORE_KEYS = ['selectedSort', 'setSelectedSort'] as const;

/** The feed's order: "Latest" or "Trending". */
export function FanToFanListSortFilter({ onPressSortItem }: SortFilterProps) {
  const { selectedSort, setSelectedSort } = useFanToFanHomeStore(STORE_KEYS);
  return (
    <SortRadioGroup
      accessibilityLabel="Order"
      options={SORTS}
      selected={selectedSort}
      onSelect={setSelectedSort}
      onPressSortItem={onPressSortItem}
      style={styles.row}
      slotStyle={styles.item}
      separator={<View style={styles.separator} />}
      renderOption={({ label }, selected) => (
        <CustomText size={13} color={selected ? Colors.LightRed : Colors.Grey}>
          {label}
        </CustomText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: DEFAULT_SCREEN_MARGIN,
    paddingVertical: 10,
    backgroundColor: Colors.White,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: Colors.Grey },
});
