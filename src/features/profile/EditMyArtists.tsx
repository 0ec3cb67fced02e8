/*
 * Lets the user change the followed artists on a local copy of the choice, taken from the edit
 * store when the screen opens. The category and search text held here drive the paged search,
 * whose rows and state are passed to the picker. Only "Done" writes back to the store and then
 * leaves; the header's back button leaves the store as it was.
 */
import { useState } from 'react';

import type { ArtistCategory, ArtistListItem } from '@contract/models';

import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spacer } from '@/components/Spacer';
import { ROUTE_PATHS } from '@/config/routePaths';
import { MyArtistsPicker } from '@/features/pickers/artists/MyArtistsPicker';
import { useGetMyArtistsSearch } from '@/features/pickers/artists/useGetMyArtistsSearch';

import { mergeFollowingArtists } from './edit/mergeFollowingArtists';
import { profileEditUnderWay, useProfileEditStoreSlice } from './edit/profileEditStore';

/** The editor's artist pick: one to three artists, written into the edit store on "Done". */
export function EditMyArtists() {
  const goBack = useGoBack(ROUTE_PATHS.profileEditor);
  const [selectedCategory, setSelectedCategory] = useState<ArtistCategory | null>(null);
  // The initialiser runs once, on the first render, so later changes in the store do not overwrite
  // what is being picked here.
  const [selectedArtists, setSelectedArtists] = useState<ArtistListItem[]>(
    () => profileEditUnderWay().followingArtistsDetails,
  );
  const [searchText, setSearchText] = useState('');
  // The search hook is handed over uncalled together with its props; a new category or text
  // changes the props and so the query's key.
  const { queryResult, data } = useCustomInfiniteQuery({
    useQueryHook: useGetMyArtistsSearch,
    props: { selectedCategory, searchText },
  });

  // Reads the store at the moment of the press, not at render, so the merge starts from the
  // current entries. With no user in the store it neither writes nor leaves.
  const handleConfirm = () => {
    const edit = useProfileEditStoreSlice.getState();
    if (!edit.user) return;
    const followingArtists = mergeFollowingArtists(edit.user.followingArtists, selectedArtists, edit.user.id);
    // Details and entries are written together because the editor's form pairs them by artist id,
    // and an entry without details gets no row there.
    edit.setFollowingArtistsDetails(selectedArtists);
    edit.setFollowingArtists(followingArtists);
    goBack();
  };

  return (
    <ScreenWrapper>
      <ScreenHeader hasRight={false} onPressLeft={() => goBack()} />
      <Spacer space={10} />
      <MyArtistsPicker
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
        selectedArtists={selectedArtists}
        setSelectedArtists={setSelectedArtists}
        searchText={searchText}
        setSearchText={setSearchText}
        artistsData={data}
        getArtistsQuery={queryResult}
        onConfirm={handleConfirm}
      />
    </ScreenWrapper>
  );
}
