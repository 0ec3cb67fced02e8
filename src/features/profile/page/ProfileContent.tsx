/*
 * Lays out a profile page as one scroll view: overlay header, profile header, favourite artists,
 * interests, radar chart and, last, the posts. The data comes in through props; the component's
 * own state is only a count of arrivals near the page's end. The scroll handler raises that count,
 * and the embedded posts list receives it, since the outer view does the scrolling. `isMyProfile`
 * picks the header while `userId` picks whose posts are listed, so a caller has to keep the two in
 * agreement.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ArtistListItem } from '@contract/models';

import { ContentWrapper } from '@/components/ContentWrapper';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScrollViewWrapper } from '@/components/ScrollViewWrapper';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { ROUTE_PATHS } from '@/config/routePaths';
import type { InterestItem } from '@/features/pickers/interests/InterestItem';
import { PostedPostsList } from '@/features/settings/PostedPostsList';

import type { FollowingArtist } from '../favorites/FavoriteArtistWithDate';
import { MyInterestList } from '../favorites/MyInterestList';
import { ProfileArtistList } from '../favorites/ProfileArtistList';
import { Title } from '../favorites/Title';
import { PencilIcon } from '../icons/ProfileIcons';
import { RadarChart } from '../radar/RadarChart';
import { ProfileHeader } from './ProfileHeader';
import { ScreenOverlayHeader } from './ScreenOverlayHeader';

export type ProfileContentProps = {
  name: string;
  bio: string | null;
  isVerified: boolean;
  profileUrl?: string | null;
  backgroundUrl?: string | null;
  isMyProfile: boolean;
  followingArtists: readonly FollowingArtist[];
  followingArtistsDetails: readonly ArtistListItem[];
  interests: readonly InterestItem[];
  /**
   * Handed to the chart as it is, without the empty-list fallback the other lists get.
   */
  fandomEq: readonly number[];
  /**
   * Serves both the header's pencil and the edit press of the artist list.
   */
  moveToEdit?: () => unknown;
  /**
   * Used only when `isMyProfile` is false; one's own page has the pencil in that place.
   */
  onPressHeaderRight?: () => unknown;
  /** The shown user, on other users' profiles only. */
  userId?: number;
};

// A profile answered without one of its lists shows it empty.
const NONE: readonly never[] = [];

/** The body of a profile page, one's own or another user's. */
export function ProfileContent({
  name,
  bio,
  isVerified,
  profileUrl,
  backgroundUrl,
  isMyProfile,
  followingArtists,
  followingArtistsDetails,
  interests,
  fandomEq,
  moveToEdit,
  onPressHeaderRight,
  userId,
}: ProfileContentProps) {
  const goBack = useGoBack(ROUTE_PATHS.profile);
  // A count rather than a flag, so that every new arrival at the end gives the list a changed
  // value.
  const [pageEndCount, setPageEndCount] = useState(0);
  // Whether the last scroll event was near the end. A ref is enough, as nothing drawn depends on
  // it and updating it causes no render.
  const nearEnd = useRef(false);

  // The posts are the last part of the page: coming within 0.1 of a screen of its end asks for more.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // With a screen 800 high and content of 3000, the limit is 3000 - 80 = 2920, reached from an
    // offset of 2120 on. Content shorter than the screen counts as near at any offset from 0.
    const near =
      contentOffset.y + layoutMeasurement.height >= contentSize.height - 0.1 * layoutMeasurement.height;
    // Counts only the step from far to near: offsets 2120 and then 2150 in that example add one,
    // not two. Once more posts lengthen the content to 4000, the next event finds 2950 below 3920,
    // clears the flag and lets a later arrival count again. The flag must be updated after this
    // test, or no arrival would be counted.
    if (near && !nearEnd.current) setPageEndCount((count) => count + 1);
    nearEnd.current = near;
  };

  return (
    <ScrollViewWrapper
      style={styles.page}
      showsVerticalScrollIndicator={false}
      onScroll={handleScroll}
      scrollEventThrottle={100}
    >
      {isMyProfile ? (
        <ScreenOverlayHeader
          hasLeft={false}
          hasRight
          onPressRight={moveToEdit}
          rightIcon={<PencilIcon size={28} />}
          rightLabel="Edit profile"
        />
      ) : (
        <ScreenOverlayHeader hasRight onPressLeft={() => goBack()} onPressRight={onPressHeaderRight} />
      )}
      <ProfileHeader
        profileUrl={profileUrl}
        backgroundUrl={backgroundUrl}
        name={name}
        bio={bio}
        isVerified={isVerified}
        isMyProfile={isMyProfile}
      />
      <ContentWrapper>
        <Spacer space={16} />
        <ProfileArtistList
          isMyProfile={isMyProfile}
          followingArtists={followingArtists ?? NONE}
          followingArtistsDetails={followingArtistsDetails ?? NONE}
          onPressEdit={moveToEdit}
        />
        <Spacer space={16} />
        <MyInterestList interests={interests ?? NONE} />
        <Spacer space={15} />
        <Title title="Ruzara DUDE" />
        <Spacer space={10} />
        <RadarChart fandomEq={fandomEq} />
      </ContentWrapper>
      <Spacer space={16} />
      <ContentWrapper>
        <Title title="Posts" />
      </ContentWrapper>
      <Spacer space={16} />
      {userId !== undefined ? (
        <PostedPostsList type="other-post" userId={userId} embedded pageEndCount={pageEndCount} />
      ) : (
        <PostedPostsList type="my-post" embedded pageEndCount={pageEndCount} />
      )}
      <Spacer space={50} />
    </ScrollViewWrapper>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.White },
});
