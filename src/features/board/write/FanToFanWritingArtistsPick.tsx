/*
 * Lets the user choose the artists a post is about. The followed artists are fetched by id and,
 * when the post has none stored, become the starting choice; a separate search, driven by the
 * category and the search text, fills the grid. Toggling artists changes local state alone, so
 * leaving through the header's back press discards the edits. Confirming copies the local choice
 * to the post-write store and then navigates back.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArtistCategory, ArtistListItem } from '@contract/models';

import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';
import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetArtistsByIds } from '@/api/hooks/useGetArtistsByIds';
import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { CustomText } from '@/components/CustomText';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spacer } from '@/components/Spacer';
import { DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';
import { ROUTE_PATHS } from '@/config/routePaths';
import { MyArtistsPicker } from '@/features/pickers/artists/MyArtistsPicker';
import { useGetMyArtistsSearch } from '@/features/pickers/artists/useGetMyArtistsSearch';
import { useAuthStore } from '@/stores';
import { useFanToFanPostWriteStore } from '@/stores/fanToFanPostWriteStore';

export const WRITING_ARTISTS_HEADING = "Choose an artist that is relevant to the post you've created.";

const AUTH_PICKED = ['user'] as const;
const WRITE_PICKED = ['selectedArtists', 'setSelectedArtists'] as const;

/** The post's artists when it has some, else the followed ones (none until their answer is in). */
function preselect(stored: ArtistListItem[], followed: ArtistListItem[] | undefined): ArtistListItem[] {
  // A non-empty stored choice wins outright and the two lists are not merged: stored [7] with
  // followed [3, 5] gives [7], while stored [] gives [3, 5]. An emptied stored choice therefore
  // counts as no choice at all.
  return stored.length > 0 ? stored : (followed ?? []);
}

function WritingArtistsHeading() {
  return (
    <View style={styles.heading}>
      <CustomText size={15}>{WRITING_ARTISTS_HEADING}</CustomText>
    </View>
  );
}

/**
 * The editor's artist pick: works on its own copy of the choice, preselected from the post being
 * written or else from the followed artists, and stores it only on "Done".
 */
export function FanToFanWritingArtistsPick() {
  const goBack = useGoBack(ROUTE_PATHS.postEditor);
  const { user } = useAuthStore(AUTH_PICKED);
  const { selectedArtists: storedArtists, setSelectedArtists: storeArtists } =
    useFanToFanPostWriteStore(WRITE_PICKED);
  const [selectedCategory, setSelectedCategory] = useState<ArtistCategory | null>(null);
  const [searchText, setSearchText] = useState('');

  // The memo keeps the same id array between renders while the followed list is unchanged. A
  // missing user yields an empty list, which also switches the query below off.
  const followedIds = useMemo(
    () => (user?.followingArtists ?? []).map(({ artistId }) => artistId),
    [user?.followingArtists],
  );
  const followed = useCustomQuery({
    useQueryHook: useGetArtistsByIds,
    props: { ids: followedIds, enabled: followedIds.length > 0 },
  });
  const search = useCustomInfiniteQuery({
    useQueryHook: useGetMyArtistsSearch,
    props: { selectedCategory, searchText },
  });
  const followedArtists = followed.data?.data;
  // The initializer runs on the first render only. If the followed artists are not in by then and
  // nothing is stored, the choice starts empty and is filled by the comparison below.
  const [choice, setChoice] = useState(() => preselect(storedArtists, followedArtists));

  // Preselected again whenever the stored choice or the followed artists' answer changes.
  const [preselectedFrom, setPreselectedFrom] = useState({ storedArtists, followedArtists });
  // Setting state while rendering makes React render again before it shows the outdated choice,
  // which an effect would let through for a frame. The comparison is by reference, and the
  // remembered pair has to be updated together with the choice, or the condition would stay true
  // and rendering would loop.
  if (
    preselectedFrom.storedArtists !== storedArtists ||
    preselectedFrom.followedArtists !== followedArtists
  ) {
    setPreselectedFrom({ storedArtists, followedArtists });
    setChoice(preselect(storedArtists, followedArtists));
  }

  const handleConfirm = () => {
    storeArtists(choice);
    goBack();
  };

  const header = <ScreenHeader hasRight={false} onPressLeft={goBack} />;

  // A failed search shows its error view in the grid (`MyArtistList`), keeping the choice.
  const failed = followed.queryResult.isError;
  // This covers the followed artists' query alone. While it loads or after it fails the picker is
  // not rendered, so nothing can be confirmed from a half-known preselection.
  if (failed || followed.queryResult.isLoading) {
    return (
      <ScreenWrapper>
        {header}
        <CenterViewWrapper>{failed ? <CommonErrorView /> : <CommonLoadingView />}</CenterViewWrapper>
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper>
      {header}
      <Spacer space={10} />
      <MyArtistsPicker
        listHeaderInfo={<WritingArtistsHeading />}
        getArtistsQuery={search.queryResult}
        artistsData={search.data}
        searchText={searchText}
        setSearchText={setSearchText}
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
        selectedArtists={choice}
        setSelectedArtists={setChoice}
        onConfirm={handleConfirm}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: DEFAULT_SCREEN_MARGIN },
});
