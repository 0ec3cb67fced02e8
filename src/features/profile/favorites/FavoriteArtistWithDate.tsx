/*
 * Renders the text for one followed artist: the English name with its day count, then the
 * favourite member. The date and member come from the profile's own entry and the name from the
 * artist record, so the caller must pair the two by artist id first.
 */
import { StyleSheet, View } from 'react-native';

import type { ArtistListItem, ProfileDetail } from '@contract/models';

import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { favoriteDayCount } from './favoriteDayCount';

export type FollowingArtist = ProfileDetail['followingArtists'][number];

export type FavoriteArtistWithDateProps = {
  isMyProfile: boolean;
  followingArtist: FollowingArtist;
  followingArtistDetails: ArtistListItem;
};

/** The artist's name with its D+ count, over the favourite member ("Bias"). */
export function FavoriteArtistWithDate({
  isMyProfile,
  followingArtist,
  followingArtistDetails,
}: FavoriteArtistWithDateProps) {
  // A null `from` still draws a count, as "D+?". A null or empty `favoriteMember` takes the other
  // branch: the prompt on one's own profile, no second line on another user's.
  const { favoriteMember, from } = followingArtist;
  return (
    <View style={styles.column}>
      <CustomText size={12} font={Fonts.bold}>
        {followingArtistDetails.nameEn}
        <CustomText size={12} color={Colors.LightGreen3}>
          {`  ${favoriteDayCount(from)}`}
        </CustomText>
      </CustomText>
      {favoriteMember ? (
        <CustomText size={12}>
          Bias
          <CustomText size={12} color={Colors.LightGreen3}>
            {`  ${favoriteMember}`}
          </CustomText>
        </CustomText>
      ) : (
        isMyProfile && (
          <CustomText size={12} color={Colors.LightGreen3}>
            Choose your Bias
          </CustomText>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', flexShrink: 1 },
});
