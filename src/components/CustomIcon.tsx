import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { screenScaledPicture } from '@/platform/screenScaledPicture';

import { hiddenFromAssistiveTechnology } from './accessibility/hiddenFromAssistiveTechnology';
import { DEFAULT_ICON_SIZE } from './theme/layoutConstants';

export type CustomIconProps = {
  /** A picture packaged with the app, or a remote address. */
  uri: ImageSourcePropType | string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  /** What the icon shows, where it stands alone for a meaning (no text or named control says it). */
  accessibilityLabel?: string;
  /** Hidden from assistive technology even with a label; icons without a label are hidden anyway. */
  decorative?: boolean;
};

export function CustomIcon({
  uri,
  width = DEFAULT_ICON_SIZE,
  height = DEFAULT_ICON_SIZE,
  style,
  accessibilityLabel,
  decorative = false,
}: CustomIconProps) {
  const source = typeof uri === 'string' ? { uri } : screenScaledPicture(uri);
  const a11y =
    accessibilityLabel && !decorative
      ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
      : hiddenFromAssistiveTechnology;
  return <Image source={source} resizeMode="contain" style={[{ width, height }, style]} {...a11y} />;
}
