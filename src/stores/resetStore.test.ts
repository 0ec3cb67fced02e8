/*
 * Fills stores with one account's data, calls `resetStore` and checks what the next account would
 * find. The first test covers the auth and board home stores together with the alert, which has to
 * survive. The table after it runs the same fill, reset and read over further stores, one per row.
 * The stores are shared by the whole run, so each test relies on its own reset to empty what it
 * filled.
 */
import type { ArtistListItem, ProfileDetail } from '@contract/models';

import { useCategorySheetRequest } from '@/features/board/category-sheet/categorySheetRequest';
import { useProfileEditStoreSlice } from '@/features/profile/edit/profileEditStore';
import { useMyArtistsStoreSlice } from '@/features/sign-in/stores/myArtistsStore';
import { useMyInterestsStoreSlice } from '@/features/sign-in/stores/myInterestsStore';
import { useShareSignUpProcessStoreSlice } from '@/features/sign-in/stores/shareSignUpProcessStore';
import { useSignUpFormStoreSlice } from '@/features/sign-in/stores/signUpFormStore';

import { useAuthStoreSlice } from './authStore';
import { defaultSubCategory, useFanToFanHomeStoreSlice } from './fanToFanHomeStore';
import { useFanToFanPostWriteStoreSlice } from './fanToFanPostWriteStore';
import { resetStore } from './resetStore';
import { useUiStoreSlice } from './uiStore';

const artist = { id: 2, nameEn: 'Stellar Wave' } as ArtistListItem;
const picked = { uri: 'file:///me.png', width: 1, height: 1 };
const interest = { id: 3, name: 'Concerts' };

it('empties the auth and board home stores and leaves the alert on screen', () => {
  useAuthStoreSlice.getState().setUser({ id: 1 } as ProfileDetail);
  useAuthStoreSlice.getState().setFollowingArtistsDetails([artist]);
  // Used for its setters only; the values are read from a new `getState` after the reset, since
  // this object keeps the old ones.
  const home = useFanToFanHomeStoreSlice.getState();
  home.setSelectedSuperCategory('Talk');
  // Differs from the default in id and name, so a reset that skipped this field would show.
  home.setSelectedSubCategory({ ...defaultSubCategory, id: 9, name: 'Chat' });
  home.setSelectedSort('popular');
  home.setSelectedArtistsSort('favorites');
  // The promise is answered by the alert's buttons, which nobody presses here, so waiting for it
  // would never end.
  void useUiStoreSlice.getState().showAlert({ contentType: 'CONFIRM', title: 'Still here' });

  resetStore();

  // `toMatchObject` compares the named fields only, which leaves the setters out; an empty list
  // still matches nothing but an empty list.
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
  // The logout runs `resetStore` too, so an alert opened before it stays on screen for the user to
  // answer.
  expect(useUiStoreSlice.getState().alert).toMatchObject({ title: 'Still here', visible: true });
});

// Every store that holds what one account wrote or chose, filled, then what the next account finds.
it.each<[string, () => void, () => unknown, object]>([
  [
    'the post being written',
    () => {
      // Each field gets a value other than its empty one, so that a field the reset missed would
      // fail the row.
      const post = useFanToFanPostWriteStoreSlice.getState();
      post.setTitle('Meet at the gate');
      post.setBody('Bring a banner');
      post.setSelectedSubCategory({ ...defaultSubCategory, id: 9, name: 'Chat' });
      post.setSelectedArtists([artist]);
    },
    () => useFanToFanPostWriteStoreSlice.getState(),
    { title: '', body: '', selectedSubCategory: defaultSubCategory, selectedArtists: [] },
  ],
  [
    'the editor’s request for the category sheet',
    () => useCategorySheetRequest.getState().requestSheetKeepingDraft(),
    () => useCategorySheetRequest.getState(),
    { sheetRequested: false, draftKept: false },
  ],
  [
    'the profile being edited',
    () => {
      const edit = useProfileEditStoreSlice.getState();
      edit.setUser({ id: 1, name: 'Hana' } as ProfileDetail);
      edit.setFollowingArtistsDetails([artist]);
      // The picture picked on the device is a field of its own beside the user, so the row expects
      // it to be null separately.
      edit.setLocalProfileImage(picked);
    },
    () => useProfileEditStoreSlice.getState(),
    { user: null, followingArtistsDetails: [], localProfileImage: null },
  ],
  [
    'the sign-up under way',
    () => {
      const signUp = useShareSignUpProcessStoreSlice.getState();
      signUp.setNickName('Newbie');
      signUp.setTempAuthMethodId('temp-1');
      signUp.setSelectedArtists([artist]);
      // Goes in through `addInterest` and is looked for under `selectedInterests`, which must be
      // empty again.
      signUp.addInterest(interest);
    },
    () => useShareSignUpProcessStoreSlice.getState(),
    { nickName: '', tempAuthMethodId: '', selectedArtists: [], selectedInterests: [] },
  ],
  [
    'the sign-up form’s working store',
    () => useSignUpFormStoreSlice.getState().setNickName('Newbie'),
    () => useSignUpFormStoreSlice.getState(),
    { nickName: '', profileImage: null },
  ],
  [
    'the sign-up artists step’s working store',
    () => useMyArtistsStoreSlice.getState().setSelectedArtists([artist]),
    () => useMyArtistsStoreSlice.getState(),
    { selectedArtists: [], searchText: '' },
  ],
  [
    'the sign-up interests step’s working store',
    () => useMyInterestsStoreSlice.getState().addInterest(interest),
    () => useMyInterestsStoreSlice.getState(),
    { selectedInterests: [] },
  ],
])('empties %s', (_, fill, read, empty) => {
  // The rows hold functions, not values, so filling happens inside the test and the state is read
  // only after the reset; a value taken while the table was built would show the untouched store.
  fill();
  resetStore();
  expect(read()).toMatchObject(empty);
});
