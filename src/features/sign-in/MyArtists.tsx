/*
 * Lets the user search for and pick favourite artists during sign-up. The category, search text
 * and picks live in the step's own store; the first two feed the search query, whose result goes
 * to the picker together with the store's values and setters. Confirming copies the picks into the
 * sign-up store and opens the interests step.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spacer } from '@/components/Spacer';
import { ROUTE_PATHS } from '@/config/routePaths';
import { MyArtistsPicker } from '@/features/pickers/artists/MyArtistsPicker';
import { useGetMyArtistsSearch } from '@/features/pickers/artists/useGetMyArtistsSearch';

import { useReturnToMissingStep } from './steps/useReturnToMissingStep';
import { useMyArtistsStore, useMyArtistsStoreSlice } from './stores/myArtistsStore';
import { useShareSignUpProcessStore } from './stores/shareSignUpProcessStore';

/**
 * These names are also prop names of the picker, because the store's values are spread into it;
 * renaming one changes what the picker receives.
 */
const PICKED = [
  'selectedCategory',
  'setSelectedCategory',
  'selectedArtists',
  'setSelectedArtists',
  'searchText',
  'setSearchText',
] as const;
const PROCESS_PICKED = ['setSelectedArtists'] as const;

/** The second sign-up step: one to three favourite artists. */
export function MyArtists() {
  const router = useRouter();
  const goBack = useGoBack(ROUTE_PATHS.signUpForm);
  useReturnToMissingStep('artists');
  const store = useMyArtistsStore(PICKED);
  const { setSelectedArtists: handleSignUpConfirm } = useShareSignUpProcessStore(PROCESS_PICKED);
  const { queryResult, data } = useCustomInfiniteQuery({
    useQueryHook: useGetMyArtistsSearch,
    props: { selectedCategory: store.selectedCategory, searchText: store.searchText },
  });

  // A step opened again starts empty, whatever the sign-up holds from before.
  useEffect(() => () => useMyArtistsStoreSlice.getState().resetMyArtists(), []);

  // The picks are copied before the push, so the sign-up already holds them when the next step
  // mounts. The step's own store is left alone here and is emptied on unmount.
  const handleConfirm = () => {
    handleSignUpConfirm(store.selectedArtists);
    router.push(ROUTE_PATHS.signUpInterests);
  };

  return (
    <ScreenWrapper>
      <ScreenHeader hasRight={false} onPressLeft={goBack} />
      <Spacer space={10} />
      {/* A failed search shows its error view in the grid, and the choice stays. */}
      <MyArtistsPicker
        {...store}
        artistsData={data}
        getArtistsQuery={queryResult}
        onConfirm={handleConfirm}
      />
    </ScreenWrapper>
  );
}
