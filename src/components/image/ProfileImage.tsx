/*
 * Presents CommonImage as a profile picture: it fixes the type, the round frame and the requested
 * width, and passes the remaining props through.
 */
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Colors } from '@/components/theme/Colors';

import { CommonImage } from './CommonImage';

export type ProfileImageProps = {
  size?: number;
  url?: string | null;
  style?: StyleProp<ImageStyle>;
  enabledCache?: boolean;
  /** Whose picture it is, where no named control around it says so; without it the picture is hidden. */
  accessibilityLabel?: string;
  decorative?: boolean;
};

function ProfileImageView({
  size,
  url,
  style,
  enabledCache = false,
  accessibilityLabel,
  decorative,
}: ProfileImageProps) {
  // The requested width does not follow `size`, so one address serves small and large avatars
  // alike. The caller's style comes last and can override the circle.
  return (
    <CommonImage
      accessibilityLabel={accessibilityLabel}
      decorative={decorative}
      type="profile"
      resizeWidth={200}
      size={size}
      url={url}
      enabledCache={enabledCache}
      style={[styles.circle, style]}
    />
  );
}

/**
 * A radius of 100 makes a full circle of squares up to 200 wide.
 */
const styles = { circle: { borderRadius: 100, borderWidth: 1, borderColor: Colors.Grey2 } } as const;

export const ProfileImage = memo(ProfileImageView);
