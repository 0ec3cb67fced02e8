import { Image, type ImageSource } from 'expo-image';
import { memo } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { pictureAccessibilityProps } from '@/components/accessibility/pictureAccessibilityProps';
import { Colors } from '@/components/theme/Colors';

import { ImageAssets } from './assets';
import { getResizedRemoteImageUriWidthBased } from './resizeRemoteImageUri';

export type CommonImageType = 'whole' | 'half' | 'quarter' | 'square' | 'profile';

export type CommonImageProps = {
  type?: CommonImageType | string;
  size?: number;
  /**
   * A text is an address; a picture that ships with the app is a module number on a device and a
   * record holding its address from the web bundler.
   */
  url?: ImageSourcePropType | string | null;
  enabledCache?: boolean;
  /** Width in layout units on which the host's copy is based. */
  resizeWidth?: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  hasBackground?: boolean;
  /** What the picture shows, for assistive technology; without it the picture is hidden from it. */
  accessibilityLabel?: string;
  /** Hidden from assistive technology even with a label (a background, a picture inside a named control). */
  decorative?: boolean;
};

const PLACEHOLDERS: Record<CommonImageType, ImageSourcePropType> = {
  whole: ImageAssets.imageDefaultWhole,
  half: ImageAssets.imageDefaultHalf,
  quarter: ImageAssets.imageDefaultQuarter,
  square: ImageAssets.imageDefaultSquare,
  profile: ImageAssets.profileDefault,
};

function placeholderOf(type: string | undefined): ImageSourcePropType | undefined {
  // Own keys only: a name such as "toString" is no placeholder.
  return type && Object.prototype.hasOwnProperty.call(PLACEHOLDERS, type)
    ? PLACEHOLDERS[type as CommonImageType]
    : undefined;
}

// expo-image takes the same module numbers and records as React Native's Image.
const asSource = (source: ImageSourcePropType | undefined) => source as ImageSource | number | undefined;

function recyclingKeyOf(source: ImageSourcePropType | string): string | undefined {
  if (typeof source !== 'object') return String(source);
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

function CommonImageView({
  type,
  size = 120,
  url,
  enabledCache = false,
  resizeWidth = 120,
  style,
  resizeMode = 'cover',
  hasBackground = true,
  accessibilityLabel,
  decorative = false,
}: CommonImageProps) {
  const placeholder = placeholderOf(type);
  const a11y = pictureAccessibilityProps(accessibilityLabel, decorative);

  if (url == null || url === '') {
    return (
      <Image
        source={asSource(placeholder)}
        style={[{ width: size, height: size }, styles.emptyBox, style]}
        cachePolicy="disk"
        contentFit="contain"
        {...a11y}
      />
    );
  }

  const address =
    typeof url === 'string' && url.startsWith('https')
      ? getResizedRemoteImageUriWidthBased(url, 3 * resizeWidth)
      : url;
  return (
    <Image
      source={typeof address === 'string' ? { uri: address } : asSource(address)}
      placeholder={asSource(placeholder)}
      placeholderContentFit="contain"
      style={[{ width: size, height: size }, hasBackground && styles.background, style]}
      cachePolicy={enabledCache ? 'memory-disk' : 'none'}
      contentFit={resizeMode}
      // A recycled row drops the previous picture and shows its placeholder until the new one loads.
      recyclingKey={recyclingKeyOf(address)}
      {...a11y}
    />
  );
}

const styles = {
  emptyBox: { backgroundColor: Colors.Grey, borderRadius: 12, borderWidth: 1, borderColor: Colors.Grey2 },
  background: { backgroundColor: Colors.Grey },
} as const;

/** The app's picture view: remote pictures come from the host's copy at three times `resizeWidth`. */
export const CommonImage = memo(CommonImageView);
