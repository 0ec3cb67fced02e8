/*
 * Checks the store that holds the profile editor's working copy: that it starts and resets to
 * empty, that edits leave the auth store's user alone, and how one followed artist is replaced.
 * The auth store is the real one, filled again before each test, while the edit store is loaded
 * anew inside the test. Both stores can therefore hold the same user object, which is what makes
 * an accidental change in place visible.
 */
import type { ArtistListItem, ProfileDetail } from '@contract/models';

import { useAuthStoreSlice } from '@/stores/authStore';

import type * as StoreModule from './profileEditStore';

const signedIn: ProfileDetail = {
  id: 1,
  isVerified: true,
  name: 'Hana',
  bio: 'hello',
  profileImageId: 'p1',
  backgroundImageId: null,
  fandomEq: [5, 4, 3, 4, 2],
  createdAt: '2024-01-01T00:00:00.000Z',
  interests: [{ id: 1, name: 'Concerts' }],
  followingArtists: [
    { artistId: 1, favoriteMember: 'Yuri', from: '2021-03-01T00:00:00.000Z' },
    { artistId: 5, favoriteMember: null, from: null },
  ],
} as ProfileDetail;
const artist = { id: 1, nameEn: 'Stellar Wave' } as ArtistListItem;

/** The store as a fresh run creates it, on its first use. */
function freshStore(): typeof StoreModule {
  let loaded: typeof StoreModule | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second auth store, apart from the one this file
    // fills and inspects. The mock has to be registered before the edit store is required, since
    // that module resolves its imports as it loads.
    jest.doMock('@/stores/authStore', () => ({ useAuthStoreSlice }));
    loaded = jest.requireActual<typeof StoreModule>('./profileEditStore');
  });
  // The callback has already run when `isolateModules` returns, so `loaded` is set; the compiler
  // can't see an assignment made inside a callback.
  return loaded!;
}

beforeEach(() => {
  useAuthStoreSlice.getState().resetAuth();
  useAuthStoreSlice.getState().setUser(signedIn);
  useAuthStoreSlice.getState().setFollowingArtistsDetails([artist]);
});

it('starts empty whoever is signed in, and a reset empties it again: the editor fills it when it opens', () => {
  const store = freshStore().useProfileEditStoreSlice;
  // The auth store holds a user and one artist by now, so a store that copied them on creation
  // would fail here.
  expect(store.getState()).toMatchObject({ user: null, followingArtistsDetails: [] });

  // The user goes in first, because `setName` changes nothing while there is no user.
  store.getState().setUser({ ...signedIn, name: 'Opened' });
  store.getState().setFollowingArtistsDetails([artist]);
  store.getState().setName('Edited');
  store.getState().setLocalProfileImage({ uri: 'file:///p.png', width: 1, height: 1 });
  store.getState().setLocalBackgroundImage({ uri: 'file:///b.png', width: 1, height: 1 });
  store.getState().setProfileImage({ id: 'p1', url: 'https://x/p1.png', createdAt: '' });
  store.getState().resetProfileEdit();

  expect(store.getState()).toMatchObject({
    user: null,
    profileImage: null,
    backgroundImage: null,
    followingArtistsDetails: [],
    localProfileImage: null,
    localBackgroundImage: null,
  });
});

it('changes the working copy only, never the auth store’s user', () => {
  const store = freshStore().useProfileEditStoreSlice;
  const auth = useAuthStoreSlice.getState().user!;
  store.getState().setUser(auth);
  store.getState().setName('New name');
  store.getState().setBio('New bio');
  store.getState().setFandomEq([1, 1, 1, 1, 1]);
  store.getState().setFollowingArtist({ artistId: 1, favoriteMember: 'Mio', from: null });

  expect(store.getState().user).toMatchObject({
    name: 'New name',
    bio: 'New bio',
    fandomEq: [1, 1, 1, 1, 1],
  });
  // Identity alone would miss a change made in place, so the old field values are compared as
  // well.
  expect(useAuthStoreSlice.getState().user).toBe(auth);
  expect(auth).toMatchObject({ name: 'Hana', bio: 'hello', fandomEq: [5, 4, 3, 4, 2] });
  expect(auth.followingArtists[0].favoriteMember).toBe('Yuri');
});

// The list under test has artist ids 1, 5, 5. Picking 5 replaces index 1 only, so the later
// duplicate keeps "Ari"; picking 42 finds no index and leaves all three entries as they were.
it.each<[string, number, (string | null)[]]>([
  ['a listed artist', 5, ['Yuri', 'Neo', 'Ari']],
  ['an artist that is not listed', 42, ['Yuri', null, 'Ari']],
])('setFollowingArtist with %s', (_, artistId, members) => {
  const store = freshStore().useProfileEditStoreSlice;
  store.getState().setUser({
    ...signedIn,
    followingArtists: [...signedIn.followingArtists, { artistId: 5, favoriteMember: 'Ari', from: null }],
  });
  store.getState().setFollowingArtist({ artistId, favoriteMember: 'Neo', from: null });
  expect(store.getState().user?.followingArtists.map(({ favoriteMember }) => favoriteMember)).toEqual(
    members,
  );
});
