import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHardwareBack } from '@/components/alert/useHardwareBack';
import { CustomText } from '@/components/CustomText';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { DEFAULT_HEADER_HEIGHT } from '@/components/theme/layoutConstants';

import type { ImageViewerProps } from './ImageViewer';
import { ImageViewerHeader, VIEWER_HEADER_HEIGHT } from './ImageViewerHeader';
import { isImageURISource, isRemoteImage } from './imageSource';
import { getResizedRemoteImageUriWidthBased } from './resizeRemoteImageUri';

/**
 * The web preview's full-screen viewer: react-native-image-viewing has no web build, so the pictures page
 * sideways in a scroll view, with the same header and counter.
 */
export function ImageViewer({ visible, ...props }: ImageViewerProps) {
  const { handlePressClose } = props;
  const close = useCallback(() => handlePressClose?.(), [handlePressClose]);
  // The browser's back closes the viewer, as the system back does on devices.
  useHardwareBack(visible, close);
  return (
    <Modal visible={visible} transparent onRequestClose={close}>
      {/* Mounted per opening, so that each starts at the pressed picture. */}
      {visible && <ViewerPages {...props} />}
    </Modal>
  );
}

function ViewerPages({ images, selectedIdx, handlePressClose }: Omit<ImageViewerProps, 'visible'>) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The pages take what the header and the counter leave; until measured, nothing is drawn in them.
  const [pageHeight, setPageHeight] = useState(0);
  const [imageIndex, setImageIndex] = useState(selectedIdx);
  // The page on screen, for a resize to keep: the offset of a page changes with the window's width.
  const page = useRef(selectedIdx);
  const scrollRef = useRef<ScrollView>(null);
  const shown = useMemo(
    () =>
      images.map((image) =>
        isImageURISource(image) && isRemoteImage(image.uri)
          ? { uri: getResizedRemoteImageUriWidthBased(image.uri, 3 * width) }
          : image,
      ),
    [images, width],
  );

  // The browser keeps no initial offset of a scroll view that is not laid out yet.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: page.current * width, animated: false });
  }, [width]);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shownPage = Math.round(nativeEvent.contentOffset.x / width);
    if (shownPage < 0 || shownPage >= images.length) return;
    page.current = shownPage;
    setImageIndex(shownPage);
  };

  return (
    <View style={styles.fill}>
      {/* Its own height above the pages: the header's frame would otherwise shrink under them. */}
      <View style={{ height: top + VIEWER_HEADER_HEIGHT }}>
        <ImageViewerHeader imageIndex={imageIndex} images={images} handlePressClose={handlePressClose} />
      </View>
      <ScrollView
        style={styles.pages}
        onLayout={({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)}
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: selectedIdx * width, y: 0 }}
        // Focusable, so that the pictures can be paged from the keyboard.
        focusable
        role="region"
        accessibilityLabel="Pictures"
      >
        {shown.map((image, index) => (
          // The name is on a frame with the image role: react-native-web's Image would carry it on a
          // frame without a role and on its own image element besides.
          <View
            key={index}
            role="img"
            accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
            style={{ width, height: pageHeight }}
          >
            <Image source={image} resizeMode="contain" style={styles.fill} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <CustomText size={17} color={Colors.White}>{`${imageIndex + 1} / ${images.length}`}</CustomText>
        <Spacer space={DEFAULT_HEADER_HEIGHT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.Black },
  pages: { flex: 1 },
  footer: { alignItems: 'center' },
});
