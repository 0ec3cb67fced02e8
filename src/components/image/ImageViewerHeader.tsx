/*
 * Draws the viewer's top row: a close button and, for a remote picture, a save button before it.
 * The picture is looked up from the current index on each render, so the save button comes and
 * goes as the user pages. Saving builds a resized address, hands it to the gallery helper and
 * shows a spinner until that call settles.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View, type ImageURISource } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spacer } from '@/components/Spacer';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { Colors } from '@/components/theme/Colors';

import { ImageAssets } from './assets';
import { isImageURISource, isRemoteImage } from './imageSource';
import { getResizedRemoteImageUriWidthBased } from './resizeRemoteImageUri';
import { saveRemoteImageToGallery } from './saveRemoteImageToGallery';

/**
 * Added to a button of 45 by 45, this makes a touch area of 77 by 77 (45 + 16 + 16).
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
/** The header's row: as high as its buttons. */
export const VIEWER_HEADER_HEIGHT = 45;

type ImageViewerHeaderProps = {
  imageIndex: number;
  images: ImageURISource[];
  handlePressClose?: () => void;
};

function SaveButton({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  const [saving, setSaving] = useState(false);

  // Rejections end here, so the touchable that calls this has no failure to handle.
  async function save() {
    setSaving(true);
    try {
      // The picture itself, not the WebP copy shown for a GIF.
      await saveRemoteImageToGallery(getResizedRemoteImageUriWidthBased(uri, 3 * width, false));
    } catch {
      // The save shows its own alerts.
    } finally {
      // Runs after a failure as well as a success, so a rejected save also brings the download
      // icon back.
      setSaving(false);
    }
  }

  return (
    <ThrottledTouchable
      accessibilityLabel="Save image"
      onPress={save}
      style={styles.button}
      hitSlop={HIT_SLOP}
    >
      {saving ? (
        <ActivityIndicator size="small" color={Colors.White} accessibilityLabel="Saving" />
      ) : (
        <CustomIcon uri={ImageAssets.downloadWhite} />
      )}
    </ThrottledTouchable>
  );
}

export function ImageViewerHeader({ imageIndex, images, handlePressClose }: ImageViewerHeaderProps) {
  const image = images[imageIndex];
  // An index with no picture behind it, such as 0 in an empty list, leaves this undefined, and the
  // row then holds only the close button.
  const remoteUri = isImageURISource(image) && isRemoteImage(image.uri) ? image.uri : undefined;

  return (
    <ScreenWrapper mode="dark">
      <View style={styles.row}>
        {remoteUri !== undefined && (
          <>
            <SaveButton uri={remoteUri} />
            <Spacer space={15} horizontal />
          </>
        )}
        <ThrottledTouchable
          accessibilityLabel="Close"
          onPress={handlePressClose}
          style={styles.button}
          hitSlop={HIT_SLOP}
        >
          <Spacer space={5} />
          <CustomText size={20} color={Colors.White}>
            ✕
          </CustomText>
        </ThrottledTouchable>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    width: VIEWER_HEADER_HEIGHT,
    height: VIEWER_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
