import { StyleSheet } from 'react-native';

/** The chips of the pickers: title size 13, 15 across and 3 up and down. */
export const chipStyle = StyleSheet.create({
  chip: { paddingHorizontal: 15, paddingVertical: 3 },
  title: { fontSize: 13 },
});

export const CHIP_TITLE_SIZE = 13;
