/*
 * Loads and draws the signed-in user's own profile. The profile query does not start by itself;
 * the route and focus hook triggers it, and its result supplies the followed artists whose details
 * are loaded next. Until both have arrived a loading view is shown. Opening the editor first hands
 * the loaded data to the auth store.
 */
import { useRouter } from 'expo-router';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useRouteChangeAndFocus } from '@/api/hooks/useRouteChangeAndFocus';
import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';
import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useAuthStore, useAuthStoreSlice } from '@/stores/authStore';

import { useFollowingArtistsDetails } from './favorites/useFollowingArtistsDetails';
import { ProfileContent } from './page/ProfileContent';

const PICKED = ['profileImage', 'backgroundImage'] as const;

function useGetMyProfile() {
  // With enabled false the query does not fetch on mount, but refetch still works, which leaves
  // the loading to the hook in ProfileHome.
  return UserQueryApi.getMyProfile().useQuery(userKeys.me.queryKey, undefined, { enabled: false });
}

/** The Profile tab: the signed-in user's own profile page. */
export function ProfileHome() {
  const router = useRouter();
  const { profileImage, backgroundImage } = useAuthStore(PICKED);
  const { queryResult: profileQuery, data: profile } = useCustomQuery({ useQueryHook: useGetMyProfile });
  // Gets undefined until the profile has arrived.
  const artists = useFollowingArtistsDetails(profile?.followingArtists);

  useRouteChangeAndFocus(() => {
    profileQuery.refetch();
  });

  const moveToEdit = () => {
    if (!profile || !artists) return;
    const auth = useAuthStoreSlice.getState();
    // Both writes must come before the push, because the editor copies the auth store once, when
    // it mounts.
    auth.setUser(profile);
    auth.setFollowingArtistsDetails(artists);
    router.push('/(auth)/profile/edit');
  };

  // An empty artist list is truthy, so a user who follows nobody gets past this check; only a
  // missing value keeps the loading view.
  if (!profile || !artists) {
    return (
      <ScreenWrapper>
        <CenterViewWrapper>
          <CommonLoadingView />
        </CenterViewWrapper>
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper>
      <ScreenErrorBoundary>
        <ProfileContent
          name={profile.name}
          bio={profile.bio}
          isVerified={profile.isVerified}
          followingArtists={profile.followingArtists}
          interests={profile.interests}
          fandomEq={profile.fandomEq}
          followingArtistsDetails={artists}
          profileUrl={profileImage?.url}
          backgroundUrl={backgroundImage?.url}
          isMyProfile
          moveToEdit={moveToEdit}
        />
      </ScreenErrorBoundary>
    </ScreenWrapper>
  );
}
