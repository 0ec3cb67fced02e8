/*
 * The route id is parsed first and then drives a chain of queries: the profile, and from it the
 * two pictures and the followed artists. A failed profile gives the error or not-found view,
 * missing data gives the loading view, and otherwise the page is drawn with two bottom sheets
 * beside it. The menu sheet hands over to the report sheet, which receives the same parsed id. The
 * exported component wraps all this in an error boundary.
 */
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { KO } from '@/api/error/KO';
import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetImage } from '@/api/hooks/useGetImage';
import { useRouteChangeAndFocus } from '@/api/hooks/useRouteChangeAndFocus';
import { useLocalSearchParams } from '@/api/hooks/useRouteParams';
import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';
import { CustomBottomSheetModal } from '@/components/bottomSheet/CustomBottomSheetModal';
import { useCustomBottomSheetModal } from '@/components/bottomSheet/useCustomBottomSheetModal';
import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { CustomText } from '@/components/CustomText';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spacer } from '@/components/Spacer';
import { ROUTE_PATHS } from '@/config/routePaths';
import { FanToFanItemFallback } from '@/features/board/post-row/FanToFanItemFallback';
import { isAbsenceFailure } from '@/features/shell/root/queryFailurePolicy';
import { useAuthStore } from '@/stores/authStore';

import { useFollowingArtistsDetails } from './favorites/useFollowingArtistsDetails';
import { ProfileContent } from './page/ProfileContent';
import { ScreenOverlayHeader } from './page/ScreenOverlayHeader';
import { parseRouteId } from './user/parseRouteId';
import { ProfileBottomSheetContent } from './user/ProfileBottomSheetContent';
import { ProfileReportBottomSheet } from './user/ProfileReportBottomSheet';

/**
 * Without a valid id the key and the parameters fall back to 0, which merely fills the types: the
 * query is disabled then, so no request for user 0 is sent.
 */
function useGetUserProfile({ id }: { id: number | undefined }) {
  return UserQueryApi.getUserProfile().useQuery(
    userKeys.profile({ params: { id: id ?? 0 } }).queryKey,
    { params: { id: id ?? 0 } },
    { enabled: id !== undefined },
  );
}

/**
 * Hooks must run on every render, so this is called before the profile exists, and the query is
 * switched off while there is no image id.
 */
function usePictureUrl(imageId: string | null | undefined) {
  const { data } = useCustomQuery({
    useQueryHook: useGetImage,
    props: { imageId: imageId ?? '', enabled: !!imageId },
  });
  // The id is checked again so that a profile without a picture gives undefined, whatever data the
  // query holds under the empty id.
  return imageId ? data?.url : undefined;
}

const PICKED = ['user'] as const;

/** Another user's profile, with a menu to report the account. */
function UserProfileScreen() {
  const goBack = useGoBack(ROUTE_PATHS.profile);
  const { id: rawId } = useLocalSearchParams<{ id?: string }>();
  // Only decimal digits make an id: "1e3", "0x1A" or " 12 " ask for nothing.
  const id = parseRouteId(rawId);
  const { user } = useAuthStore(PICKED);
  // The check for undefined matters: with a refused route id and no stored user, both sides would
  // be undefined and would compare as equal, hiding the menu.
  const isOwn = id !== undefined && user?.id === id;
  const { bottomSheetModalRef: menuSheetRef, show: showMenu, hide: hideMenu } = useCustomBottomSheetModal();
  const reportSheet = useCustomBottomSheetModal();

  const { queryResult: profileQuery, data: profile } = useCustomQuery({
    useQueryHook: useGetUserProfile,
    props: { id },
  });
  const profileUrl = usePictureUrl(profile?.profileImageId);
  const backgroundUrl = usePictureUrl(profile?.backgroundImageId);
  // The list stays undefined until it is known, which keeps the loading view up; a profile that
  // follows nobody still gets a defined list.
  const artists = useFollowingArtistsDetails(profile?.followingArtists);

  // A read that failed is tried again when the user comes back to the screen.
  const { isError, error, refetch: refetchProfile } = profileQuery;
  // A profile that loaded is not fetched again here, unlike on the own-profile tab, where every
  // such event reloads.
  useRouteChangeAndFocus(() => {
    if (isError) void refetchProfile();
  });

  // Used by the error and loading views; the loaded page gets its header from ProfileContent. The
  // arrow function keeps the press event from being passed to goBack.
  const frameHeader = <ScreenOverlayHeader white={false} hasRight={!isOwn} onPressLeft={() => goBack()} />;

  // This must come before the loading check: a first read that failed leaves no profile, so the
  // other order would show the loading view without end.
  if (isError) {
    return (
      <ScreenWrapper>
        {frameHeader}
        <CenterViewWrapper>
          {isAbsenceFailure(error) ? <CustomText>{KO.USER_NOT_FOUND}</CustomText> : <CommonErrorView />}
          <Spacer space={70} />
        </CenterViewWrapper>
      </ScreenWrapper>
    );
  }

  // A refused id disables the query, which then neither fails nor loads, so such a route stays on
  // this view with its Back button.
  if (id === undefined || !profile || !artists) {
    return (
      <ScreenWrapper>
        {frameHeader}
        <CenterViewWrapper>
          <CommonLoadingView />
        </CenterViewWrapper>
      </ScreenWrapper>
    );
  }

  // The inner boundary covers the page content alone. If drawing the profile throws, the fallback
  // replaces it while both sheets stay mounted.
  return (
    <>
      <ScreenWrapper>
        <ErrorBoundary fallback={<FanToFanItemFallback />}>
          <ProfileContent
            userId={id}
            name={profile.name}
            bio={profile.bio}
            isVerified={profile.isVerified}
            followingArtists={profile.followingArtists}
            interests={profile.interests}
            fandomEq={profile.fandomEq}
            followingArtistsDetails={artists}
            profileUrl={profileUrl}
            backgroundUrl={backgroundUrl}
            isMyProfile={false}
            onPressHeaderRight={showMenu}
          />
        </ErrorBoundary>
      </ScreenWrapper>
      <CustomBottomSheetModal
        ref={menuSheetRef}
        content={
          <View style={styles.menu}>
            <ProfileBottomSheetContent
              onPressReport={() => {
                // The menu is told to close before the report sheet opens, so the two are not left
                // stacked.
                hideMenu();
                reportSheet.show();
              }}
            />
          </View>
        }
      />
      <ProfileReportBottomSheet userId={id} reportBottomSheet={reportSheet} />
    </>
  );
}

/**
 * A boundary catches errors from its children and not from the component that renders it, so the
 * screen's hooks sit in a separate child where a throw from them is caught too.
 */
export function UserProfile() {
  return (
    <ScreenErrorBoundary>
      <UserProfileScreen />
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  menu: { paddingTop: 10 },
});
