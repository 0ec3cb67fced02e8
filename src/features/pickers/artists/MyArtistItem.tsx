/*
 * Draws one artist of the picker grid as a round picture with the name below, and toggles that
 * artist on a press. Whether it is selected is worked out from the shared selection on each
 * render, not stored here. A press asks `toggleArtist` for the outcome and either hands the new
 * selection to the parent or shows a toast.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ArtistListItem } from '@contract/models';

import { accessibilityStateProps } from '@/components/accessibility/accessibilityStateProps';
import { CustomText } from '@/components/CustomText';
import { CommonImage } from '@/components/image/CommonImage';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Toast } from '@/components/toast/Toast';

import { ARTIST_RING } from './artistGrid';
import { isArtistSelected, toggleArtist } from './toggleArtist';

/**
 * The number is plain text, so it has to be changed by hand if the limit behind `toggleArtist`
 * changes.
 */
export const MAX_ARTISTS_MESSAGE = 'Choose up to 3 artists you like';

export type MyArtistItemProps = {
  artist: ArtistListItem;
  /** The picture's side, `artistPictureSize` of the window width. */
  size: number;
  /**
   * The whole selection is needed, not just a flag for this artist, because the next selection is
   * computed from it.
   */
  selectedArtists: ArtistListItem[];
  setSelectedArtists: (artists: ArtistListItem[]) => void;
};

function MyArtistItemView({ artist, size, selectedArtists, setSelectedArtists }: MyArtistItemProps) {
  const selected = isArtistSelected(selectedArtists, artist);

  const handlePress = () => {
    // The outcome is either a refusal or a new selection, told apart by the `refused` key. A
    // refusal leaves the parent's selection untouched.
    const outcome = toggleArtist(selectedArtists, artist);
    if ('refused' in outcome) Toast.show({ message: MAX_ARTISTS_MESSAGE });
    else setSelectedArtists(outcome.selectedArtists);
  };

  // The cell is `ARTIST_RING` wider than the picture whether or not the artist is selected, and
  // the ring's border is drawn inside that fixed box, so selecting does not shift the grid.
  return (
    <View style={{ width: size + ARTIST_RING }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={artist.nameEn}
        {...accessibilityStateProps('button', { selected })}
        onPress={handlePress}
        style={styles.pressArea}
      >
        <View
          style={[
            styles.ring,
            { width: size + ARTIST_RING, height: size + ARTIST_RING },
            selected && styles.ringSelected,
          ]}
        >
          <CommonImage
            url={artist.image.url}
            size={size}
            resizeWidth={size}
            resizeMode="cover"
            style={[styles.picture, { opacity: selected ? 0.2 : 1 }]}
          />
        </View>
      </Pressable>
      <Spacer space={10} />
      <CustomText size={13} numberOfLines={1} style={styles.name}>
        {artist.nameEn}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  pressArea: { borderWidth: 1, borderColor: Colors.Grey2, borderRadius: 100 },
  ring: { borderRadius: 100, justifyContent: 'center', alignItems: 'center' },
  ringSelected: { borderWidth: ARTIST_RING, borderColor: Colors.LightRed },
  picture: { borderRadius: 100 },
  name: { textAlign: 'center' },
});

/**
 * A new `selectedArtists` array redraws all mounted cells, and must: a cell left with the old
 * array would compute its next selection from it and lose other choices. A comparison that ignores
 * that prop would break this.
 */
export const MyArtistItem = memo(MyArtistItemView);
