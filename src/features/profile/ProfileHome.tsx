/*
 * The screen joins three sources: the profile query, an artist query fed with the profile's
 * followed ids, and the picture records held in the auth store. The profile query is disabled, so
 * its requests come from the reload that runs on route changes and focus, the first load included.
 * Until both profile and artists are present, a loading or error view takes the place of the page.
 */
import { useRouter } from 'expo-router';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useRouteChangeAndFocus } from '@/api/hooks/useRouteChangeAndFocus';
import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';
import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ROUTE_PATHS } from '@/config/routePaths';
import { useAuthStore, useAuthStoreSlice } from '@/stores/authStore';

import { useFollowingArtistsQuery } from './favorites/useFollowingArtistsDetails';
import { ProfileContent } from './page/ProfileContent';

const PICKED = ['profileImage', 'backgroundImage'] as const;

function useGetMyProfile() {
  // A disabled query still reads the cache and still answers to refetch, which leaves reload in
  // charge of when a request is sent.
  return UserQueryApi.getMyProfile().useQuery(userKeys.me.queryKey, undefined, { enabled: false });
}

/** The Profile tab: the signed-in user's own profile page. */
export function ProfileHome() {
  const router = useRouter();
  const { profileImage, backgroundImage } = useAuthStore(PICKED);
  const { queryResult: profileQuery, data: profile } = useCustomQuery({ useQueryHook: useGetMyProfile });
  const { artists, queryResult: artistsQuery } = useFollowingArtistsQuery(profile?.followingArtists);

  // The artists of unchanged ids are not asked for again by the profile's reload: a failed load is.
  const reload = () => {
    void profileQuery.refetch();
    // After a 503 on the artists, the profile reload alone would bring back the same ids and start
    // no artist request, leaving the error view in place.
    if (artistsQuery.isError) void artistsQuery.refetch();
  };
  useRouteChangeAndFocus(reload);

  const moveToEdit = () => {
    // This also narrows both values to defined ones, so the editor is not opened with half of its
    // data.
    if (!profile || !artists) return;
    // The store is filled before the push, so the editor finds the profile and artists from its
    // first render. Reading through getState subscribes this screen to nothing more.
    const auth = useAuthStoreSlice.getState();
    auth.setUser(profile);
    auth.setFollowingArtistsDetails(artists);
    router.push(ROUTE_PATHS.profileEditor);
  };

  if (!profile || !artists) {
    // The artist query depends on the profile, so its error counts once a profile exists; before
    // that the profile's own error decides.
    const failed = profile ? artistsQuery.isError : profileQuery.isError;
    return (
      <ScreenWrapper>
        <CenterViewWrapper>
          {failed ? <CommonErrorView onRetry={reload} /> : <CommonLoadingView />}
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
