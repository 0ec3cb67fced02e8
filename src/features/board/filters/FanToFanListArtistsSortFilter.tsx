/*
 * Supplies the artists' filter to the shared `SortRadioGroup`: two options with icons, drawn as a
 * rounded switch. The chosen value and its setter come from the home store. On a press the group
 * calls the setter, then `onPressSortItem`, and the store change comes back as the new `selected`
 * value, which picks the icon, text colour and background.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { BoardIcons } from '@/assets/board';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors, Fonts } from '@/components/theme';
import { useFanToFanHomeStore, type FtfArtistsSort } from '@/stores';

import { SortRadioGroup, type SortFilterProps } from './SortRadioGroup';

type ArtistsSortButton = {
  value: FtfArtistsSort;
  label: string;
  /**
   * The font size of the label, not of the icon; icons are drawn at 15 by 15 for both options.
   */
  size: number;
  /**
   * `on` is drawn while the option is selected, over the red background, and `off` over the grey
   * one.
   */
  icon: { on: ImageSourcePropType; off: ImageSourcePropType };
};

/**
 * `value` goes to the store and `label` is only shown. The order here is the order on screen.
 */
const BUTTONS: ArtistsSortButton[] = [
  {
    value: 'all',
    label: 'All Artists',
    size: 13,
    icon: { on: BoardIcons.circleGridCrossWhite, off: BoardIcons.circleGridCrossGrey },
  },
  {
    value: 'favorites',
    label: 'My Favorites',
    size: 12,
    icon: { on: BoardIcons.heartWhite, off: BoardIcons.heartGrey },
  },
];

const STORE_KEYS = ['selectedArtistsSort', 'setSelectedArtistsSort'] as const;

/** The switch between every artist's posts and the followed artists' posts. */
export function FanToFanListArtistsSortFilter({ onPressSortItem }: SortFilterProps) {
  const { selectedArtistsSort, setSelectedArtistsSort } = useFanToFanHomeStore(STORE_KEYS);
  return (
    <SortRadioGroup
      accessibilityLabel="Artists"
      options={BUTTONS}
      selected={selectedArtistsSort}
      onSelect={setSelectedArtistsSort}
      onPressSortItem={onPressSortItem}
      style={styles.bar}
      slotStyle={styles.slot}
      separator={<Spacer space={5} horizontal />}
      buttonStyle={(selected) => [styles.button, selected ? styles.highlighted : styles.plain]}
      renderOption={({ label, size, icon }, selected) => (
        <>
          <CustomIcon uri={selected ? icon.on : icon.off} width={15} height={15} />
          <Spacer space={5} horizontal />
          <CustomText size={size} font={Fonts.bold} color={selected ? Colors.White : Colors.Grey10}>
            {label}
          </CustomText>
        </>
      )}
    />
  );
}

/**
 * `flex: 1` gives both slots the same width. The separator sits inside the second slot, as the
 * group draws it there, so its space comes out of that slot and `slot` has to be a row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 50,
    padding: 4,
    borderRadius: 25,
    backgroundColor: Colors.Grey2,
  },
  slot: { flex: 1, flexDirection: 'row' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 25,
  },
  highlighted: {
    backgroundColor: Colors.LightRed,
    shadowColor: Colors.LightRed,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  plain: { backgroundColor: Colors.Grey2 },
});
