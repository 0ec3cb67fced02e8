/*
 * Draws a button in the shape of a search field, with an icon and a fixed word in place of an
 * input. Where a press leads is up to the caller, and `ThrottledTouchable` handles the press.
 */
import { StyleSheet } from 'react-native';

import { BoardIcons } from '@/assets/board';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

export type FtfHomeSearchBarInputProps = { onPress: () => void };

/** Looks like a search field and opens the search screen; it takes no text itself. */
export function FtfHomeSearchBarInput({ onPress }: FtfHomeSearchBarInputProps) {
  return (
    <ThrottledTouchable
      style={styles.field}
      accessibilityRole="button"
      accessibilityLabel="Search"
      onPress={onPress}
    >
      <CustomIcon uri={BoardIcons.magnifyingGlass} width={16} height={16} />
      <Spacer space={10} horizontal />
      <CustomText size={15} color={Colors.Grey10}>
        Search
      </CustomText>
    </ThrottledTouchable>
  );
}

/**
 * `flex: 1` makes the field take the width that the other items in the header's row leave free.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.Grey2,
  },
});
