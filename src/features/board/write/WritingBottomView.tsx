/*
 * Draws a fixed-height bar with one camera button and leaves the picking to the parent's handler.
 * The bar keeps no list of pictures; it only states the options of the request, several pictures
 * with GIFs allowed.
 */
import { StyleSheet, View } from 'react-native';

import { WriteIcons } from '@/assets/write';
import { CustomIcon } from '@/components/CustomIcon';
import type { ImagePickerOptions } from '@/components/image/useImagePicker';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';

export type WritingBottomViewProps = {
  handleSelectImagePicker: (options?: ImagePickerOptions) => unknown;
};

/** The editor's bottom bar: the camera button opens the photo library for several pictures. */
export function WritingBottomView({ handleSelectImagePicker }: WritingBottomViewProps) {
  // The arrow around the handler keeps the press event out: passed directly, the handler would
  // receive that event as its options.
  return (
    <View style={styles.bar}>
      <ThrottledTouchable
        accessibilityRole="button"
        accessibilityLabel="Add pictures"
        onPress={() => handleSelectImagePicker({ isMultiple: true, allowGif: true })}
      >
        <CustomIcon uri={WriteIcons.camera} />
      </ThrottledTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: DEFAULT_SCREEN_MARGIN,
  },
});
