/*
 * Holds the signed-in user, the two images and the followed artists' details in a store that
 * survives an app restart. A change made through a setter is written out by `persist` as the
 * fields `partialize` picks. When the store is created, the stored entry passes through
 * `readStoredAuth` and is laid over the initial state.
 */
import { create, type StateCreator } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { ArtistListItem, Image, ProfileDetail } from '@contract/models';

import { localStorageForStores } from '@/services/storage/localStorage';
import { isRecord } from '@/utils/isRecord';

import { useCustomSelector } from './useCustomSelector';

/**
 * The persisted part of the state. A new field also needs a start value in `INITIAL_AUTH` and a
 * place in `partialize`, and `readStoredAuth` if older entries may hold it in another shape.
 */
export interface AuthData {
  user: ProfileDetail | null;
  profileImage: Image | null;
  backgroundImage: Image | null;
  followingArtistsDetails: ArtistListItem[];
}

export interface AuthState extends AuthData {
  setUser: (user: ProfileDetail | null) => void;
  setProfileImage: (image: Image | null) => void;
  setBackgroundImage: (image: Image | null) => void;
  setFollowingArtistsDetails: (artists: ArtistListItem[]) => void;
  /** Replaces the held user's followed artists; does nothing while no user is held. */
  setFollowingArtists: (followingArtists: ProfileDetail['followingArtists']) => void;
  resetAuth: () => void;
}

const INITIAL_AUTH: AuthData = {
  user: null,
  profileImage: null,
  backgroundImage: null,
  followingArtistsDetails: [],
};

export const createAuthSlice: StateCreator<AuthState> = (set) => ({
  ...INITIAL_AUTH,
  setUser: (user) => set({ user }),
  setProfileImage: (profileImage) => set({ profileImage }),
  setBackgroundImage: (backgroundImage) => set({ backgroundImage }),
  setFollowingArtistsDetails: (followingArtistsDetails) => set({ followingArtistsDetails }),
  // Builds a new user object instead of changing the held one, so that subscribers see a change;
  // the empty object leaves the state's fields as they are.
  setFollowingArtists: (followingArtists) =>
    set((state) => (state.user ? { user: { ...state.user, followingArtists } } : {})),
  // `set` merges, so the data fields return to their start values and the setters stay.
  resetAuth: () => set(INITIAL_AUTH),
});

// Answers are read by type before they are kept; a user kept by an older build was not, so its lists
// keep their records only.
const recordsOf = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord) : []);

/**
 * Makes a stored entry fit to merge. Without an entry `stored` is undefined and the result is
 * empty, so the initial state stands. A user that is no record becomes null, and a list such as
 * `[null, 'x']` or the text 'x' becomes an empty list; the images are taken as stored.
 */
function readStoredAuth(stored: unknown): Partial<AuthData> {
  if (!isRecord(stored)) return {};
  const { user } = stored;
  return {
    ...stored,
    user: isRecord(user)
      ? ({
          ...user,
          interests: recordsOf(user.interests),
          followingArtists: recordsOf(user.followingArtists),
        } as unknown as ProfileDetail)
      : null,
    followingArtistsDetails: recordsOf(stored.followingArtistsDetails) as unknown as ArtistListItem[],
  };
}

/** Persisted under "AuthStorePersist" and restored synchronously when the store is created. */
export const useAuthStoreSlice = create<AuthState>()(
  persist(createAuthSlice, {
    name: 'AuthStorePersist',
    storage: createJSONStorage(() => localStorageForStores),
    partialize: ({ user, profileImage, backgroundImage, followingArtistsDetails }): AuthData => ({
      user,
      profileImage,
      backgroundImage,
      followingArtistsDetails,
    }),
    // The order matters: stored data must come last to win over the initial values, while the
    // setters come from `current`.
    merge: (stored, current) => ({ ...current, ...readStoredAuth(stored) }),
    version: 0,
  }),
);

export const useAuthStore = <Key extends keyof AuthState>(keys: readonly Key[]) =>
  useCustomSelector(useAuthStoreSlice, keys);
