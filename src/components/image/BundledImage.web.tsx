import { Image } from 'react-native';

import type { BundledImage as DeviceBundledImage } from './BundledImage';

/**
 * The browser caches the app's own pictures itself: react-native-web's Image draws them, and the
 * first screens load without expo-image, which draws the remote pictures.
 */
export const BundledImage: typeof DeviceBundledImage = ({
  source,
  accessibilityLabel,
  style,
  resizeMode = 'contain',
}) => (
  <Image
    source={source}
    resizeMode={resizeMode}
    style={style}
    accessible
    accessibilityRole="image"
    accessibilityLabel={accessibilityLabel}
  />
);
