import { StyleSheet, View } from 'react-native';

import type { FtfPostSort } from '@contract/models';

import { CustomText } from '@/components/CustomText';
import { Colors, DEFAULT_SCREEN_MARGIN } from '@/components/theme';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { useFanToFanHomeStore } from '@/stores';

import type { SortFilterProps } from './FanToFanListArtistsSortFilter';

const SORTS: { value: FtfPostSort; label: string }[] = [
  { value: 'latest', label: 'Latest' },
  { value: 'popular', label: 'Trending' },
];

const STORE_KEYS = ['selectedSort', 'setSelectedSort'] as const;

/** The feed's order: "Latest" or "Trending". */
export function FanToFanListSortFilter({ onPressSortItem }: SortFilterProps) {
  const { selectedSort, setSelectedSort } = useFanToFanHomeStore(STORE_KEYS);
  const handlePressSort = (value: FtfPostSort) => {
    setSelectedSort(value);
    onPressSortItem?.();
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Order">
      {SORTS.map(({ value, label }, index) => {
        const selected = value === selectedSort;
        return (
          <View key={value} style={styles.item}>
            {index > 0 && <View style={styles.separator} />}
            <ThrottledTouchable
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => handlePressSort(value)}
            >
              <CustomText size={13} color={selected ? Colors.LightRed : Colors.Grey}>
                {label}
              </CustomText>
            </ThrottledTouchable>
          </View>
        );
      })}
    </View>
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
