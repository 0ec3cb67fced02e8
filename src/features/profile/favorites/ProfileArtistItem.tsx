import { StyleSheet, View } from 'react-native';

import { ProfileImage } from '@/components/image/ProfileImage';
import { Spacer } from '@/components/Spacer';

import { FavoriteArtistWithDate, type FavoriteArtistWithDateProps } from './FavoriteArtistWithDate';

/** One followed artist: its picture beside its two text lines. */
export function ProfileArtistItem(props: FavoriteArtistWithDateProps) {
  return (
    <View style={styles.row}>
      {/* The artist's name stands beside it. */}
      <View aria-hidden>
        <ProfileImage url={props.followingArtistDetails.image?.url} size={45} />
      </View>
      <Spacer space={16} horizontal />
      <FavoriteArtistWithDate {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
