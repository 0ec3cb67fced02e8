/*
 * Shows a list of pictures full screen through the viewer library, with a header and a position
 * counter around them. The library gets resized addresses for display, while the header gets the
 * untouched `images`, because it builds its own address for saving. Both lists have the same order
 * and length, which lets one index serve the picture, the header and the counter.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageURISource } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { DEFAULT_HEADER_HEIGHT } from '@/components/theme/layoutConstants';

import { ImageViewerHeader } from './ImageViewerHeader';
import { isImageURISource, isRemoteImage } from './imageSource';
import { getResizedRemoteImageUriWidthBased } from './resizeRemoteImageUri';

export type ImageViewerProps = {
  visible: boolean;
  images: ImageURISource[];
  selectedIdx: number;
  handlePressClose?: () => void;
};

function ImageViewerFooter({ imageIndex, count }: { imageIndex: number; count: number }) {
  return (
    <View style={styles.footer}>
      <CustomText size={17} color={Colors.White}>{`${imageIndex + 1} / ${count}`}</CustomText>
      <Spacer space={DEFAULT_HEADER_HEIGHT} />
    </View>
  );
}

const keyByPosition = (_: unknown, index: number) => String(index);

/** Pictures full screen, one at a time; remote ones can be saved into the photo library. */
export function ImageViewer({ visible, images, selectedIdx, handlePressClose }: ImageViewerProps) {
  const { width } = useWindowDimensions();
  // Remote pictures are requested at three times the window width, so a window 400 wide asks for
  // 1200; others pass through as they are. The replacement carries only `uri`, so other fields of
  // a remote source do not reach the viewer.
  const shown = useMemo(
    () =>
      images.map((image) =>
        isImageURISource(image) && isRemoteImage(image.uri)
          ? { uri: getResizedRemoteImageUriWidthBased(image.uri, 3 * width) }
          : image,
      ),
    [images, width],
  );

  // Memoised because React takes a new function for a new component type and would remount the
  // header, losing its saving state.
  const Header = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <ImageViewerHeader imageIndex={imageIndex} images={images} handlePressClose={handlePressClose} />
    ),
    [images, handlePressClose],
  );
  const Footer = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <ImageViewerFooter imageIndex={imageIndex} count={images.length} />
    ),
    [images.length],
  );

  return (
    <ImageView
      images={shown}
      imageIndex={selectedIdx}
      visible={visible}
      onRequestClose={() => handlePressClose?.()}
      presentationStyle="overFullScreen"
      backgroundColor={Colors.Black}
      keyExtractor={keyByPosition}
      HeaderComponent={Header}
      FooterComponent={Footer}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
});
