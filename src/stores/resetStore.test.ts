/*
 * Moves values in the auth, board home and UI stores away from their initial state, calls
 * `resetStore` once, and checks which of them went back. The stores are read and written through
 * `getState()`, so nothing has to be rendered. The alert is the counter-example: it has to survive
 * the reset.
 */
import type { ArtistListItem, ProfileDetail } from '@contract/models';

import { useAuthStoreSlice } from './authStore';
import { defaultSubCategory, useFanToFanHomeStoreSlice } from './fanToFanHomeStore';
import { resetStore } from './resetStore';
import { useUiStoreSlice } from './uiStore';

it('empties the auth and board home stores and leaves the alert on screen', () => {
  useAuthStoreSlice.getState().setUser({ id: 1 } as ProfileDetail);
  useAuthStoreSlice.getState().setFollowingArtistsDetails([{ id: 2 } as ArtistListItem]);
  const home = useFanToFanHomeStoreSlice.getState();
  home.setSelectedSuperCategory('Talk');
  home.setSelectedSubCategory({ ...defaultSubCategory, id: 9, name: 'Chat' });
  home.setSelectedSort('popular');
  home.setSelectedArtistsSort('favorites');
  // No button is pressed here, so this promise stays pending; awaiting it would hang the test.
  void useUiStoreSlice.getState().showAlert({ contentType: 'CONFIRM', title: 'Still here' });

  resetStore();

  expect(useAuthStoreSlice.getState()).toMatchObject({
    user: null,
    profileImage: null,
    backgroundImage: null,
    followingArtistsDetails: [],
  });
  expect(useFanToFanHomeStoreSlice.getState()).toMatchObject({
    selectedSuperCategory: 'Events',
    selectedSubCategory: defaultSubCategory,
    selectedSort: 'latest',
    selectedArtistsSort: 'all',
  });
  // `resetStore` does not call `resetUi`, so an alert waiting for an answer keeps its buttons.
  expect(useUiStoreSlice.getState().alert).toMatchObject({ title: 'Still here', visible: true });
});
