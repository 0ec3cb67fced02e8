import { StyleSheet } from 'react-native';

export const CHIP_TITLE_SIZE = 13;

/** The chips of the pickers. */
export const chipStyle = StyleSheet.create({
  chip: { paddingHorizontal: 15, paddingVertical: 3 },
  title: { fontSize: CHIP_TITLE_SIZE },
});

/** The outer margins of a chip in a horizontal row: 15 at the row's ends, 7 between chips. */
export const chipRowStyle = StyleSheet.create({
  first: { marginLeft: 15 },
  next: { marginLeft: 7 },
  last: { marginRight: 15 },
});
