/*
 * Shows the current artist selection as a horizontal row of removable chips. The component holds
 * no state: the parent passes the selection in, a press computes the list without that artist
 * through `removeArtist`, and the setter hands it back for the next render.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArtistListItem } from '@contract/models';

import { PickerAssets } from '@/assets/pickers';
import { CommonButton } from '@/components/CommonButton';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { _isFirst, _isLast } from '@/components/utils/listPosition';

import { CHIP_TITLE_SIZE, chipRowStyle } from '../chipStyle';
import { removeArtist } from './toggleArtist';

export type MyArtistFiltersProps = {
  selectedArtists: ArtistListItem[];
  /**
   * Receives the complete next selection, not the artist that was removed.
   */
  setSelectedArtists: (artists: ArtistListItem[]) => void;
  /** Applied after the row's outer margins. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied after each chip's outer margins. */
  filterStyle?: StyleProp<ViewStyle>;
};

/**
 * Content of a chip only; the press handling sits on the button around it, so the cross is not a
 * separate target and the whole chip removes the artist.
 */
function MyArtistFilter({ artist }: { artist: ArtistListItem }) {
  return (
    <View style={styles.filter}>
      <CustomText size={CHIP_TITLE_SIZE} color={Colors.White}>
        {artist.name}
      </CustomText>
      <CustomIcon uri={PickerAssets.removeWhite} width={17} height={17} style={styles.removeIcon} />
    </View>
  );
}

/** The chosen artists as chips; a press removes that artist. */
export function MyArtistFilters({
  selectedArtists,
  setSelectedArtists,
  containerStyle,
  filterStyle,
}: MyArtistFiltersProps) {
  // Later styles win, so the caller's `containerStyle` and `filterStyle` can override the margins
  // set here. First and last are tested separately: with one artist, index 0 of length 1 is both,
  // and the chip takes both row styles. The label adds "remove" because the cross is just an
  // image.
  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={selectedArtists}
        keyExtractor={(artist) => String(artist.id)}
        renderItem={({ item, index }) => (
          <CommonButton
            buttonType="filled"
            throttle={false}
            content={<MyArtistFilter artist={item} />}
            accessibilityLabel={`${item.name}, remove`}
            onPress={() => setSelectedArtists(removeArtist(selectedArtists, item))}
            style={[
              styles.chip,
              _isFirst(index) ? chipRowStyle.first : chipRowStyle.next,
              _isLast(index, selectedArtists.length) && chipRowStyle.last,
              filterStyle,
            ]}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 12 },
  chip: { paddingTop: 3, paddingBottom: 3, paddingLeft: 10, paddingRight: 5 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  removeIcon: { marginLeft: 3 },
});
