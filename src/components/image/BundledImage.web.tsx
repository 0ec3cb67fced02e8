import { Image } from 'react-native';

import type { BundledImage as DeviceBundledImage } from './BundledImage';

/**
 * The browser caches the app's own pictures itself: the toolkit's image draws them, and the first
 * screens load without the picture library of the remote pictures.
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
