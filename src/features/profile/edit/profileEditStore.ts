import { create, type StateCreator } from 'zustand';

import type { ArtistListItem, Image, ProfileDetail } from '@contract/models';

import type { PickedImage } from '@/platform/imagePicker';
import { useAuthStoreSlice } from '@/stores/authStore';
import { useCustomSelector } from '@/stores/useCustomSelector';

type ProfileFollowing = ProfileDetail['followingArtists'][number];

/** A followed artist being edited; entries added in the editor also name the user. */
export type EditFollowingArtist = ProfileFollowing & { profileId?: number };

/** The working copy of the signed-in user; its followed artists may carry `profileId`. */
export type EditProfileUser = Omit<ProfileDetail, 'followingArtists'> & {
  followingArtists: EditFollowingArtist[];
};

export interface ProfileEditData {
  user: EditProfileUser | null;
  profileImage: Image | null;
  backgroundImage: Image | null;
  followingArtistsDetails: ArtistListItem[];
  localProfileImage: PickedImage | null;
  localBackgroundImage: PickedImage | null;
}

export interface ProfileEditState extends ProfileEditData {
  setUser: (user: EditProfileUser) => void;
  setProfileImage: (image: Image | null) => void;
  setBackgroundImage: (image: Image | null) => void;
  setFollowingArtistsDetails: (artists: ArtistListItem[]) => void;
  setLocalProfileImage: (image: PickedImage | null) => void;
  setLocalBackgroundImage: (image: PickedImage | null) => void;
  setName: (name: string) => void;
  setBio: (bio: string) => void;
  setFandomEq: (fandomEq: number[]) => void;
  setInterests: (interests: EditProfileUser['interests']) => void;
  setFollowingArtists: (followingArtists: EditFollowingArtist[]) => void;
  /** Replaces the first entry of the same artist; nothing changes when there is none. */
  setFollowingArtist: (followingArtist: EditFollowingArtist) => void;
  resetProfileEdit: () => void;
}

/**
 * The profile being edited. Its initial state is captured from the auth store when the store is
 * created, and a reset restores that capture. Every change of a user field builds a new user, so the
 * auth store's user is never altered through the working copy.
 */
export const createProfileEditSlice: StateCreator<ProfileEditState> = (set) => {
  const auth = useAuthStoreSlice.getState();
  const initial: ProfileEditData = {
    user: auth.user,
    profileImage: null,
    backgroundImage: null,
    followingArtistsDetails: auth.followingArtistsDetails,
    localProfileImage: null,
    localBackgroundImage: null,
  };
  const setUserField = (fields: Partial<EditProfileUser>) =>
    set((state) => (state.user ? { user: { ...state.user, ...fields } } : {}));

  return {
    ...initial,
    setUser: (user) => set({ user }),
    setProfileImage: (profileImage) => set({ profileImage }),
    setBackgroundImage: (backgroundImage) => set({ backgroundImage }),
    setFollowingArtistsDetails: (followingArtistsDetails) => set({ followingArtistsDetails }),
    setLocalProfileImage: (localProfileImage) => set({ localProfileImage }),
    setLocalBackgroundImage: (localBackgroundImage) => set({ localBackgroundImage }),
    setName: (name) => setUserField({ name }),
    setBio: (bio) => setUserField({ bio }),
    setFandomEq: (fandomEq) => setUserField({ fandomEq }),
    setInterests: (interests) => setUserField({ interests }),
    setFollowingArtists: (followingArtists) => setUserField({ followingArtists }),
    setFollowingArtist: (followingArtist) =>
      set((state) => {
        const list = state.user?.followingArtists;
        const index = list?.findIndex(({ artistId }) => artistId === followingArtist.artistId) ?? -1;
        if (!state.user || !list || index < 0) return {};
        const followingArtists = list.map((entry, at) => (at === index ? followingArtist : entry));
        return { user: { ...state.user, followingArtists } };
      }),
    resetProfileEdit: () => set(initial),
  };
};

export const useProfileEditStoreSlice = create<ProfileEditState>()(createProfileEditSlice);

export const useProfileEditStore = <Key extends keyof ProfileEditState>(keys: readonly Key[]) =>
  useCustomSelector(useProfileEditStoreSlice, keys);
