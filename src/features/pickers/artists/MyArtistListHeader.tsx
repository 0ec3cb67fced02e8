/*
 * Stacks what sits above the artist grid: an optional heading from the caller, the category chips,
 * the search field and the artists chosen so far. It holds no state. Values arrive as props and
 * changes leave through the matching setters, so the screen follows a press or a keystroke only
 * once the owner passes the new value back down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArtistCategory, ArtistListItem } from '@contract/models';

import { PickerAssets } from '@/assets/pickers';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomForwardInput } from '@/components/input/CustomForwardInput';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';

import { MyArtistFilters } from './MyArtistFilters';
import { MyArtistsCategoryFilters } from './MyArtistsCategoryFilters';

export type MyArtistListHeaderProps = {
  /**
   * Rendered first, above the chips; when it is left out, nothing takes its place and the 18-high
   * spacer comes first.
   */
  listHeaderInfo?: ReactNode;
  selectedCategory: ArtistCategory | null;
  setSelectedCategory: (category: ArtistCategory | null) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  /**
   * Decides what closes the header. Left undefined, a spacer of 10 stands there; an empty array is
   * truthy, so it still mounts `MyArtistFilters`, with nothing chosen.
   */
  selectedArtists?: ArtistListItem[];
  setSelectedArtists: (artists: ArtistListItem[]) => void;
};

export function MyArtistListHeader({
  listHeaderInfo,
  selectedCategory,
  setSelectedCategory,
  searchText,
  setSearchText,
  selectedArtists,
  setSelectedArtists,
}: MyArtistListHeaderProps) {
  return (
    <View style={styles.header}>
      {listHeaderInfo}
      <Spacer space={18} />
      <MyArtistsCategoryFilters
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
      />
      <Spacer space={18} />
      <CustomForwardInput
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Search"
        accessibilityLabel="Search artists"
        placeholderTextColor={Colors.Grey10}
        placeholderText=""
        placeholderStyle={styles.searchInput}
        containerStyle={styles.search}
        textInputStyle={styles.searchInput}
        renderRight={
          <CustomIcon uri={PickerAssets.search} width={17} height={17} style={styles.searchIcon} />
        }
      />
      {selectedArtists ? (
        <MyArtistFilters selectedArtists={selectedArtists} setSelectedArtists={setSelectedArtists} />
      ) : (
        <Spacer space={10} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.White },
  search: { marginHorizontal: DEFAULT_SCREEN_MARGIN },
  searchInput: { height: 27 },
  searchIcon: { marginBottom: 5 },
});
