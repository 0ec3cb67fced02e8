/*
 * Lets the user pick a new header picture and a new profile picture, and previews them in place.
 * Each picture has its own picker, whose first selected image is copied by an effect into the
 * profile edit store as the local picture. What is drawn prefers the fresh pick, then the picture
 * already in the store, then a default. Nothing is uploaded here.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getResizedRemoteImageUriWidthBased } from '@/components/image/resizeRemoteImageUri';
import { useImagePicker } from '@/components/image/useImagePicker';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

import { ProfileHeaderDefault } from '../page/ProfileHeaderDefault';
import { ProfileImageView } from '../ProfileImageView';
import { useProfileEditStore } from './profileEditStore';

const PICKED = [
  'profileImage',
  'backgroundImage',
  'setLocalProfileImage',
  'setLocalBackgroundImage',
] as const;
/**
 * The profile picture's `top` of 65 in the styles is half of this height, so its upper edge lies
 * halfway down the header. Change the two together.
 */
const HEADER_HEIGHT = 130;
const SINGLE_PICTURE = { isMultiple: false, allowGif: false } as const;

/** The editor's pictures: the header picture with the profile picture over it, each opening its picker. */
export function ProfileEditHeader() {
  const { width } = useWindowDimensions();
  const { profileImage, backgroundImage, setLocalProfileImage, setLocalBackgroundImage } =
    useProfileEditStore(PICKED);
  const profilePicker = useImagePicker();
  const backgroundPicker = useImagePicker();
  // No selection becomes null, not undefined, because the store's local pictures are typed as an
  // image or null.
  const pickedProfile = profilePicker.selectedImages?.[0] ?? null;
  const pickedBackground = backgroundPicker.selectedImages?.[0] ?? null;

  // Runs on mount too, when both picks are normally still null, and so clears local pictures left
  // in the store from earlier. When one pick changes, both setters run, and the other simply gets
  // its current value again.
  useEffect(() => {
    setLocalProfileImage(pickedProfile);
    setLocalBackgroundImage(pickedBackground);
  }, [pickedProfile, pickedBackground, setLocalProfileImage, setLocalBackgroundImage]);

  // A fresh pick is shown from its own uri as it is. A stored picture is requested at three times
  // the window width, so 1200 for a window 400 wide. Null selects the default header below.
  const backgroundUri = pickedBackground
    ? pickedBackground.uri
    : backgroundImage?.url
      ? getResizedRemoteImageUriWidthBased(backgroundImage.url, 3 * width)
      : null;

  // The profile picture is placed from the window width: at 400 its left edge is 400 / 2 - 56 =
  // 144. It follows the header in the tree, so it is drawn on top and receives the presses where
  // they overlap.
  return (
    <View>
      <ThrottledTouchable
        activeOpacity={0.7}
        onPress={() => backgroundPicker.handleSelectImagePicker(SINGLE_PICTURE)}
        accessibilityRole="button"
        accessibilityLabel="Choose a header picture"
        style={[styles.background, { width }]}
      >
        {backgroundUri ? (
          <Image
            source={{ uri: backgroundUri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            // The button around it names it.
            accessibilityLabel=""
            testID="profile-edit-background"
          />
        ) : (
          <ProfileHeaderDefault />
        )}
      </ThrottledTouchable>
      <ThrottledTouchable
        activeOpacity={0.7}
        onPress={() => profilePicker.handleSelectImagePicker(SINGLE_PICTURE)}
        accessibilityRole="button"
        accessibilityLabel="Choose a profile picture"
        style={[styles.picture, { left: width / 2 - 56 }]}
      >
        <ProfileImageView profileUrl={pickedProfile?.uri ?? profileImage?.url} />
      </ThrottledTouchable>
      <Spacer space={56} />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { height: HEADER_HEIGHT, backgroundColor: Colors.Grey, overflow: 'hidden' },
  picture: { position: 'absolute', top: 65 },
});
