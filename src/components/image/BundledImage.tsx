import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { CommonImage, type CommonImageType } from './CommonImage';

export type BundledImageProps = {
  /** A picture that ships with the app. */
  source: ImageSourcePropType;
  /** What the picture shows, for assistive technology. */
  accessibilityLabel: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  /** The placeholder shown on devices until the picture is drawn. */
  placeholder?: CommonImageType;
};

/**
 * A picture of the app's own, drawn without background: on devices expo-image with its caches; the
 * web build's first screens draw it with react-native-web's Image (BundledImage.web.tsx).
 */
export function BundledImage({
  source,
  accessibilityLabel,
  style,
  resizeMode = 'contain',
  placeholder,
}: BundledImageProps) {
  return (
    <CommonImage
      url={source}
      type={placeholder}
      accessibilityLabel={accessibilityLabel}
      style={style}
      resizeMode={resizeMode}
      hasBackground={false}
      enabledCache
    />
  );
}
