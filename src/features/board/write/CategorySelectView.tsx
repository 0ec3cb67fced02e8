/*
 * Draws a line with the post's super category, its sub-category and a link that opens the artist
 * pick, and below it the chosen artists. The component keeps no state of its own: category and
 * artists come from the write store, and the store's setter is handed to the filters along with
 * the list.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { WriteIcons } from '@/assets/write';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { ROUTE_PATHS } from '@/config/routePaths';
import { SuperCategoryUtils } from '@/features/board/filters/SuperCategoryUtils';
import { MyArtistFilters } from '@/features/pickers/artists/MyArtistFilters';
import { useFanToFanPostWriteStore } from '@/stores/fanToFanPostWriteStore';

/**
 * Names the store fields this view asks for; a field destructured below has to be listed here. The
 * constant sits outside the component so that each render passes the same array, and "as const"
 * keeps the names as literal types.
 */
const PICKED = ['selectedSubCategory', 'selectedArtists', 'setSelectedArtists'] as const;

/** Where the post goes, the link to the artist pick, and the chosen artists as removable chips. */
export function CategorySelectView() {
  const router = useRouter();
  const { selectedSubCategory, selectedArtists, setSelectedArtists } = useFanToFanPostWriteStore(PICKED);

  // The artists are tested with "length > 0" because a bare length of 0 would itself be rendered,
  // and React Native rejects a number outside a text element.
  return (
    <View>
      <View style={styles.line}>
        <CustomText font={Fonts.bold}>
          {SuperCategoryUtils.getDisplayName(selectedSubCategory.superCategory)}
        </CustomText>
        <CustomIcon uri={WriteIcons.chevronRightBlack} width={16} height={16} />
        <CustomText font={Fonts.bold} numberOfLines={1} style={styles.subCategory}>
          {selectedSubCategory.name}
        </CustomText>
        <Spacer space={20} horizontal />
        <ThrottledTouchable
          accessibilityRole="link"
          style={styles.link}
          onPress={() => router.push(ROUTE_PATHS.artistsPick)}
        >
          <CustomText size={14} color={Colors.LightRed} style={styles.linkText}>
            Select Artists
          </CustomText>
          <CustomIcon uri={WriteIcons.chevronRightRed} width={16} height={16} />
        </ThrottledTouchable>
      </View>
      {selectedArtists.length > 0 && (
        <MyArtistFilters
          selectedArtists={selectedArtists}
          setSelectedArtists={setSelectedArtists}
          containerStyle={styles.chips}
          filterStyle={styles.chip}
        />
      )}
    </View>
  );
}

/**
 * flexShrink lets a long sub-category name give way, so with its one-line limit it is cut short
 * instead of pushing the link off the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  subCategory: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { textDecorationLine: 'underline' },
  chips: { marginTop: 13, marginBottom: 0 },
  chip: { marginLeft: 0, marginRight: 8 },
});
