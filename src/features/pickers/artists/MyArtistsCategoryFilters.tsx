/*
 * Offers the artist categories as a horizontally scrolling row of chips that behaves as a radio
 * group. The chip whose category equals `selectedCategory` is filled and announced as checked. A
 * press only reports the new category, and the look changes when the owner passes it back.
 */
import { ScrollView } from 'react-native';

import type { ArtistCategory } from '@contract/models';

import { CommonButton } from '@/components/CommonButton';
import { _isFirst, _isLast } from '@/components/utils/listPosition';

import { chipRowStyle, chipStyle } from '../chipStyle';

/**
 * `null` is the "All" chip, a real choice meaning no category filter. The titles double as React
 * keys, so they have to stay unique.
 */
const CATEGORIES: { category: ArtistCategory | null; title: string }[] = [
  { category: null, title: 'All' },
  { category: 'BOYGROUP', title: 'Boy groups' },
  { category: 'GIRLGROUP', title: 'Girl groups' },
  { category: 'SOLO', title: 'Soloists' },
];

export type MyArtistsCategoryFiltersProps = {
  selectedCategory: ArtistCategory | null;
  setSelectedCategory: (category: ArtistCategory | null) => void;
};

export function MyArtistsCategoryFilters({
  selectedCategory,
  setSelectedCategory,
}: MyArtistsCategoryFiltersProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel="Artist categories"
    >
      {CATEGORIES.map(({ category, title }, index) => (
        <CommonButton
          key={title}
          title={title}
          throttle={false}
          accessibilityRole="radio"
          accessibilityState={{ checked: category === selectedCategory }}
          buttonType={category === selectedCategory ? 'filled' : 'outlined'}
          onPress={() => {
            // Pressing the checked chip does nothing: with 'SOLO' selected, another press on
            // "Soloists" never reaches the setter.
            if (category !== selectedCategory) setSelectedCategory(category);
          }}
          style={[
            chipStyle.chip,
            _isFirst(index) ? chipRowStyle.first : chipRowStyle.next,
            _isLast(index, CATEGORIES.length) && chipRowStyle.last,
          ]}
          titleStyle={chipStyle.title}
        />
      ))}
    </ScrollView>
  );
}
