/*
 * Renders the picker's default heading: a bold Korean line asking the user to choose their
 * artists, over the limit message shared with `MyArtistItem`, so that the wording is kept in one
 * place.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Fonts } from '@/components/theme/Fonts';
import { DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';

import { MAX_ARTISTS_MESSAGE } from './MyArtistItem';

export function MyArtistListHeaderInfo() {
  return (
    <View style={styles.container}>
      <CustomText size={20} font={Fonts.bold}>
        나의 아티스트를 선택하세요 🤩
      </CustomText>
      <Spacer space={5} />
      <CustomText>{MAX_ARTISTS_MESSAGE}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: DEFAULT_SCREEN_MARGIN },
});
