/*
 * Draws the top of a profile page: a tappable background, a picture overlapping its lower edge,
 * the name laid over the background and the bio below it. The window width sets the horizontal
 * positions, so picture, name and bio shift together. The name row is measured after layout and
 * then lifted so that its bottom meets the background's bottom edge. Each URL decides whether its
 * touchable is enabled and what its own viewer shows. Picture and texts are positioned absolutely,
 * so spacers keep room for them above the divider.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Divider } from '@/components/Divider';
import { ImageViewer } from '@/components/image/ImageViewer';
import { getResizedRemoteImageUriWidthBased } from '@/components/image/resizeRemoteImageUri';
import { useImageViewer } from '@/components/image/useImageViewer';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';

import { VerificationMarkIcon } from '../icons/ProfileIcons';
import { PROFILE_IMAGE_FRAME_SIZE, ProfileImageView } from '../ProfileImageView';
import { ProfileHeaderDefault } from './ProfileHeaderDefault';

export type ProfileHeaderProps = {
  /**
   * Null, undefined and an empty string all count as no picture here: the touchable is disabled
   * and its viewer gets an empty list.
   */
  profileUrl?: string | null;
  backgroundUrl?: string | null;
  name?: string;
  bio?: string | null;
  isVerified?: boolean;
  /**
   * Only picks the wording shown when the bio is empty.
   */
  isMyProfile: boolean;
};

export const BACKGROUND_HEIGHT = 110;
/**
 * Used twice: as the picture's top, and as the space left under the background, since an absolute
 * picture adds no height of its own.
 */
const PICTURE_TOP = 55;
/**
 * Starts the bio 5 below the 1-high line that follows the 110-high background (110 + 1 + 5).
 */
const BIO_TOP = 116;

/** The left edge of the profile picture's frame, for a window `width` wide. */
export const profilePictureLeft = (width: number) => width / 4 - 55;
/** The left edge of the name and the bio. */
export const profileTextLeft = (width: number) => profilePictureLeft(width) + 110 + 16 + 10;

/** The text under the name: the bio, or the page's own words when there is none. */
export const bioText = (bio: string | null | undefined, isMyProfile: boolean) =>
  bio ? bio : isMyProfile ? 'About me' : 'I am a orvantaer!';

/** Background, picture, name and bio of a profile, each picture with its full-screen viewer. */
export function ProfileHeader({
  profileUrl,
  backgroundUrl,
  name,
  bio,
  isVerified = false,
  isMyProfile,
}: ProfileHeaderProps) {
  const { width } = useWindowDimensions();
  // Each picture has separate viewer state, so opening one leaves the other closed.
  const profileViewer = useImageViewer();
  const backgroundViewer = useImageViewer();
  // Stays 0 until the first layout, so the name row starts at top 110 and moves up once measured:
  // a height of 28 gives top 82. A name that wraps makes the row taller and so grows upward, away
  // from the bio. Moving the row does not change its height, so the measurement settles.
  const [nameRowHeight, setNameRowHeight] = useState(0);
  // For a 360-wide window this is 35 + 110 + 16 + 10 = 171, which leaves 360 - 171 - 15 = 174 for
  // the name and the bio.
  const textLeft = profileTextLeft(width);

  // The background is requested at three times the window width, 1080 for a 360-wide window, while
  // the viewers receive the plain URL. The gradient comes after the picture so that it darkens the
  // lower part behind the white name.
  return (
    <View>
      <ThrottledTouchable
        activeOpacity={0.9}
        disabled={!backgroundUrl}
        onPress={() => backgroundViewer.show(0)}
        accessibilityRole={backgroundUrl ? 'button' : 'image'}
        accessibilityLabel={backgroundUrl ? 'Header picture' : 'Default header picture'}
        style={[styles.background, { width }]}
      >
        {backgroundUrl ? (
          <Image
            source={{ uri: getResizedRemoteImageUriWidthBased(backgroundUrl, 3 * width) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            // The button around it names it.
            accessibilityLabel=""
            testID="profile-header-background"
          />
        ) : (
          <ProfileHeaderDefault />
        )}
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.5)']} style={StyleSheet.absoluteFill} />
      </ThrottledTouchable>
      <View style={styles.backgroundLine} />

      <ThrottledTouchable
        activeOpacity={0.9}
        disabled={!profileUrl}
        onPress={() => profileViewer.show(0)}
        accessibilityRole={profileUrl ? 'button' : undefined}
        accessibilityLabel={profileUrl ? 'Profile picture' : undefined}
        style={[styles.picture, { left: profilePictureLeft(width) }]}
      >
        <ProfileImageView profileUrl={profileUrl} />
      </ThrottledTouchable>

      <View
        style={[
          styles.nameRow,
          { left: textLeft, top: BACKGROUND_HEIGHT - nameRowHeight, maxWidth: width - textLeft - 15 },
        ]}
        onLayout={(event) => setNameRowHeight(event.nativeEvent.layout.height)}
      >
        <CustomText
          size={20}
          font={Fonts.bold}
          color={Colors.White}
          accessibilityRole="header"
          style={styles.name}
        >
          {name}
        </CustomText>
        {isVerified && (
          <View style={styles.mark} accessible accessibilityRole="image" accessibilityLabel="Verified">
            <VerificationMarkIcon size={14} />
          </View>
        )}
      </View>
      <CustomText size={14} style={[styles.bio, { left: textLeft, width: width - textLeft - 15 }]}>
        {bioText(bio, isMyProfile)}
      </CustomText>

      <Spacer space={PICTURE_TOP} />
      <Spacer space={24} />
      <Divider />

      <ImageViewer
        visible={profileViewer.visible}
        images={profileUrl ? [{ uri: profileUrl }] : []}
        selectedIdx={0}
        handlePressClose={profileViewer.hide}
      />
      <ImageViewer
        visible={backgroundViewer.visible}
        images={backgroundUrl ? [{ uri: backgroundUrl }] : []}
        selectedIdx={0}
        handlePressClose={backgroundViewer.hide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { height: BACKGROUND_HEIGHT, backgroundColor: Colors.Grey, overflow: 'hidden' },
  backgroundLine: { height: 1, backgroundColor: Colors.Grey2 },
  picture: {
    position: 'absolute',
    top: PICTURE_TOP,
    width: PROFILE_IMAGE_FRAME_SIZE,
    height: PROFILE_IMAGE_FRAME_SIZE,
  },
  nameRow: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  // A long name wraps inside the header; the mark keeps its place after it.
  name: { flexShrink: 1, minWidth: 0 },
  mark: { marginLeft: 6, flexShrink: 0 },
  bio: { position: 'absolute', top: BIO_TOP },
});
