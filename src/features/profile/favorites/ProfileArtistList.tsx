/*
 * Joins two lists into the favourites section: the profile's followed entries set the order, and
 * the artist records supply the name and picture. Each matched pair goes to a ProfileArtistItem.
 * On one's own profile a chevron button over the top right corner calls the edit action.
 */
import { StyleSheet, View } from 'react-native';

import type { ArtistListItem } from '@contract/models';

import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

import { ChevronRightIcon } from '../icons/ProfileIcons';
import type { FollowingArtist } from './FavoriteArtistWithDate';
import { ProfileArtistItem } from './ProfileArtistItem';
import { Title } from './Title';

export type ProfileArtistListProps = {
  isMyProfile: boolean;
  followingArtists: readonly FollowingArtist[];
  followingArtistsDetails: readonly ArtistListItem[];
  onPressEdit?: () => unknown;
};

/** "My Favorites": the followed artists whose records were loaded, in the profile's order. */
export function ProfileArtistList({
  isMyProfile,
  followingArtists,
  followingArtistsDetails,
  onPressEdit,
}: ProfileArtistListProps) {
  return (
    <View style={styles.row}>
      <Title title="My Favorites" />
      <Spacer space={16} horizontal />
      <View style={styles.list}>
        {followingArtists.map((followingArtist, index) => {
          // Matched by id, not by position: entries for artists 3 and 5 with records arriving as
          // 5, 3 still show 3 first. Without a match `details` is undefined and no artist is drawn
          // for that entry.
          const details = followingArtistsDetails.find(({ id }) => id === followingArtist.artistId);
          return (
            <View key={String(followingArtist.artistId)}>
              {index > 0 && <Spacer space={10} />}
              {details && (
                <ProfileArtistItem
                  isMyProfile={isMyProfile}
                  followingArtist={followingArtist}
                  followingArtistDetails={details}
                />
              )}
            </View>
          );
        })}
      </View>
      {/* Another user's page has no edit action, so the chevron is only drawn on one's own. */}
      {isMyProfile && (
        <ThrottledTouchable
          style={styles.chevron}
          activeOpacity={0.7}
          onPress={onPressEdit}
          accessibilityRole="button"
          accessibilityLabel="Edit my favorites"
        >
          <ChevronRightIcon size={28} />
        </ThrottledTouchable>
      )}
    </View>
  );
}

/**
 * The chevron is positioned absolutely, so it takes no width from the list and the rows are laid
 * out alike with or without it. Its 28 by 28 box equals the icon's size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  list: { flex: 1 },
  chevron: { position: 'absolute', top: 0, right: 0, width: 28, height: 28 },
});
