import { ScrollView, StyleSheet } from 'react-native';

import type { ArtistCategory } from '@contract/models';

import { CommonButton } from '@/components/CommonButton';

import { chipStyle } from '../chipStyle';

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
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {CATEGORIES.map(({ category, title }, index) => (
        <CommonButton
          key={title}
          title={title}
          throttle={false}
          buttonType={category === selectedCategory ? 'filled' : 'outlined'}
          onPress={() => {
            if (category !== selectedCategory) setSelectedCategory(category);
          }}
          style={[
            chipStyle.chip,
            index === 0 ? styles.first : styles.next,
            index === CATEGORIES.length - 1 && styles.last,
          ]}
          titleStyle={chipStyle.title}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  first: { marginLeft: 15 },
  next: { marginLeft: 7 },
  last: { marginRight: 15 },
});
