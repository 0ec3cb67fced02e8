/*
 * Draws the editor's Post button and ties it to the posting hook. Only the picked images come in
 * as a prop; the hook reads title, body, sub-category and artists from the write store when the
 * button is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { Spacer } from '@/components/Spacer';
import { Fonts } from '@/components/theme/Fonts';
import type { PickedImage } from '@/platform/imagePicker';

import { useHandlePressPostButton } from './useHandlePressPostButton';

/**
 * null sends the post without imageIds, while an empty list still sends imageIds as [].
 */
export type HeaderRightViewProps = { selectedImages: PickedImage[] | null };

export function HeaderRightView({ selectedImages }: HeaderRightViewProps) {
  const handlePressPostButton = useHandlePressPostButton(selectedImages);
  return (
    <View style={styles.row}>
      <CommonButton
        title="Post"
        buttonType="filled"
        style={styles.button}
        titleStyle={styles.title}
        onPress={handlePressPostButton}
      />
      <Spacer space={20} horizontal />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingVertical: 4, paddingHorizontal: 14 },
  title: { fontSize: 13, fontFamily: Fonts.bold },
});
