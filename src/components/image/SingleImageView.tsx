/*
 * Draws one picture across the full width of its frame and lets the loaded file decide the height.
 * This takes two steps: the frame's layout gives the width from which the address is built, and
 * the finished load then gives the dimensions for the aspect ratio.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureAccessibilityProps } from '../accessibility/pictureAccessibilityProps';
import { getResizedRemoteImageUriWidthBased } from './resizeRemoteImageUri';

export type SingleImageViewProps = {
  uri: string;
  /** A post's picture carries meaning: it is named, "Picture" unless told better. */
  accessibilityLabel?: string;
  decorative?: boolean;
};

/** One picture as wide as its frame, as high as its proportions make it. */
export function SingleImageView({ uri, accessibilityLabel = 'Picture', decorative }: SingleImageViewProps) {
  const [width, setWidth] = useState(0);
  // The picture is laid out as a square until its real proportions are known.
  const [aspectRatio, setAspectRatio] = useState(1);
  const source = useMemo(
    () => (width > 0 ? { uri: getResizedRemoteImageUriWidthBased(uri, 3 * width, false) } : undefined),
    [uri, width],
  );

  return (
    <View
      testID="single-image-frame"
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {source && (
        <Image
          source={source}
          style={{ width, aspectRatio }}
          contentFit="contain"
          {...pictureAccessibilityProps(accessibilityLabel, decorative)}
          onLoad={({ source: loaded }) => {
            // A zero height would give an infinite ratio. A file of 1200 by 800 gives 1.5, so it
            // stands 200 high in a frame 300 wide.
            if (loaded.width > 0 && loaded.height > 0) setAspectRatio(loaded.width / loaded.height);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 16, overflow: 'hidden' },
});
