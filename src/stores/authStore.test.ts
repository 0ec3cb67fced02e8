/*
 * Checks what the auth store writes to the key-value store and what a later app start makes of it.
 * `startApp` loads a new copy of the store module each time, while the storage underneath stays
 * the same, so two calls in one test stand for a restart. Some tests go through the setters,
 * others put raw text under the store's key to stand for damaged or older entries. The storage is
 * emptied before each test, since the entry would otherwise carry over.
 */
import * as mmkv from 'react-native-mmkv';

import type { Image, ProfileDetail } from '@contract/models';

import type * as AuthStoreModule from './authStore';

/**
 * Opened directly to read and plant raw entries; the id must be the one the app's own store uses,
 * or the tests would look at a different storage.
 */
const kv = mmkv.createMMKV({ id: 'orvanta-localStorage' });

/** The auth store as a fresh app start creates it, over the same key-value store. */
function startApp(): typeof AuthStoreModule {
  let loaded: typeof AuthStoreModule | undefined;
  // A module registry of its own makes the store be created again, which is when it reads its
  // stored entry.
  jest.isolateModules(() => {
    // Hands the new registry the module imported above, so that both starts and `kv` work on the
    // same storage.
    jest.doMock('react-native-mmkv', () => mmkv);
    loaded = jest.requireActual<typeof AuthStoreModule>('./authStore');
  });
  // `isolateModules` runs its callback before it returns, so the module is set by now.
  return loaded!;
}

const user: ProfileDetail = {
  id: 7,
  isVerified: false,
  name: 'mina',
  bio: 'hello',
  profileImageId: 'img-1',
  backgroundImageId: null,
  fandomEq: [3, 3, 3, 3, 3],
  createdAt: '2024-01-02T03:04:05.000Z',
  interests: [{ id: 1, name: 'Concerts' }],
  followingArtists: [{ artistId: 12, favoriteMember: 'Jin', from: '2020-05-01T00:00:00.000Z' }],
} as ProfileDetail;
const picture: Image = {
  id: 'img-1',
  url: 'https://img.example/1.png',
  createdAt: '2024-01-02T03:04:05.000Z',
} as Image;

beforeEach(() => kv.clearAll());

it('keeps the signed-in user across an app restart, restored before anything reads it', () => {
  const first = startApp().useAuthStoreSlice.getState();
  first.setProfileImage(picture);
  first.setUser(user);

  const restored = startApp().useAuthStoreSlice.getState();
  expect(restored.user).toEqual(user);
  expect(restored.profileImage).toEqual(picture);
  expect(restored.backgroundImage).toBeNull();
  // Functions are not part of the JSON text; the setters come from the newly created state that
  // the stored data is merged into.
  expect(typeof restored.setUser).toBe('function');
});

it('stores the four data fields at version 0, JSON-encoded once more by the device store', () => {
  startApp().useAuthStoreSlice.getState().setUser(user);
  // The first parse undoes the encoding of `setItem` and gives a string, the second gives the
  // object with `state` and `version`.
  const entry = JSON.parse(JSON.parse(kv.getString('AuthStorePersist')!) as string);
  expect(entry).toEqual({
    state: { user, profileImage: null, backgroundImage: null, followingArtistsDetails: [] },
    version: 0,
  });
});

it('holds the empty state after resetAuth, also after a restart', () => {
  const state = startApp().useAuthStoreSlice.getState();
  state.setUser(user);
  // The reset is persisted like any other change, so the next start finds a stored user of null.
  state.resetAuth();
  expect(startApp().useAuthStoreSlice.getState().user).toBeNull();
});

// The first text already fails to parse in `getItem`, the second parses there to the string
// `{broken` and fails in the store's own parse, and the third ends as a stored null.
it.each(['{broken', JSON.stringify('{broken'), JSON.stringify('null')])(
  'starts signed out over an unreadable entry %p',
  (raw) => {
    kv.set('AuthStorePersist', raw);
    expect(startApp().useAuthStoreSlice.getState().user).toBeNull();
  },
);

it.each([
  ['nulls', [null], [null, 'x']],
  ['texts', 'x', 'x'],
])(
  'restores a user kept by an older build whose lists hold %s with their records only',
  (_, odd, oddList) => {
    // `flat` lets both rows append to the valid artist: `[null]` adds null and 'x' adds the text
    // itself. `interests` is replaced as a whole, so it holds no record at all.
    const stored = { ...user, followingArtists: [...user.followingArtists, ...[odd].flat()], interests: odd };
    kv.set(
      'AuthStorePersist',
      JSON.stringify(
        JSON.stringify({
          state: {
            user: stored,
            profileImage: null,
            backgroundImage: null,
            followingArtistsDetails: oddList,
          },
          version: 0,
        }),
      ),
    );
    const restored = startApp().useAuthStoreSlice.getState();
    // The valid artist survives the filtering, while `interests` ends empty rather than null or a
    // text.
    expect(restored.user).toEqual({ ...user, interests: [] });
    expect(restored.followingArtistsDetails).toEqual([]);
  },
);

it('setFollowingArtists replaces the held user’s list and does nothing without a user', () => {
  const { useAuthStoreSlice } = startApp();
  useAuthStoreSlice.getState().setFollowingArtists([]);
  expect(useAuthStoreSlice.getState().user).toBeNull();

  useAuthStoreSlice.getState().setUser(user);
  const followingArtists = [{ artistId: 3, favoriteMember: 'Yuna', from: '2021-01-01T00:00:00.000Z' }];
  useAuthStoreSlice.getState().setFollowingArtists(followingArtists);
  expect(useAuthStoreSlice.getState().user).toEqual({ ...user, followingArtists });
  expect(user.followingArtists).toHaveLength(1);
});
