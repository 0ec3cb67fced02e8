import { Image, type ImageSource } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageAssets } from '@/components/image/assets';
import { getResizedRemoteImageUriWidthBased } from '@/components/image/resizeRemoteImageUri';
import { Colors } from '@/components/theme/Colors';

export const PROFILE_IMAGE_FRAME_SIZE = 126;
export const PROFILE_IMAGE_SIZE = 110;
const RING_WIDTH = 16;
const REMOTE_WIDTH = 220;

export type ProfileImageViewProps = {
  profileUrl?: string | null;
  /** Frame and picture take this one size, so no ring shows. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

function ProfileImageViewBase({
  profileUrl,
  size,
  style,
  accessibilityLabel = 'Profile picture',
}: ProfileImageViewProps) {
  const frameSize = size ?? PROFILE_IMAGE_FRAME_SIZE;
  const pictureSize = size ?? PROFILE_IMAGE_SIZE;
  // expo-image takes the bundled picture's module number or record as React Native's Image does.
  const source: ImageSource | number = profileUrl
    ? { uri: getResizedRemoteImageUriWidthBased(profileUrl, REMOTE_WIDTH) }
    : (ImageAssets.profileDefault as ImageSource | number);

  return (
    <View style={[styles.frame, { width: frameSize, height: frameSize }, style]}>
      <Image
        testID="profile-image-view"
        source={source}
        accessibilityLabel={accessibilityLabel}
        contentFit="cover"
        style={[styles.picture, { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture is larger than the space inside the border, so it covers the border's inner half.
  frame: {
    borderWidth: RING_WIDTH,
    borderColor: Colors.White,
    borderRadius: 100,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderWidth: 1, borderColor: Colors.Grey2, backgroundColor: Colors.Grey, overflow: 'hidden' },
});

/** The circular profile picture with its white ring, as the profile header and settings draw it. */
export const ProfileImageView = memo(ProfileImageViewBase);
