import { create, type StateCreator } from 'zustand';

import type { ArtistListItem, Image, ProfileDetail } from '@contract/models';

import type { PickedImage } from '@/platform/imagePicker';
import { useAuthStoreSlice, type AuthData } from '@/stores/authStore';
import { resetWithAccount } from '@/stores/resetStore';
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

const EMPTY: ProfileEditData = {
  user: null,
  profileImage: null,
  backgroundImage: null,
  followingArtistsDetails: [],
  localProfileImage: null,
  localBackgroundImage: null,
};

/**
 * The profile being edited. It is empty until a visit of the editor fills it from the signed-in user
 * (`startProfileEdit`), and a reset empties it again. Every change of a user field builds a new user,
 * so the auth store's user is never altered through the working copy.
 */
export const createProfileEditSlice: StateCreator<ProfileEditState> = (set) => {
  const setUserField = (fields: Partial<EditProfileUser>) =>
    set((state) => (state.user ? { user: { ...state.user, ...fields } } : {}));

  return {
    ...EMPTY,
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
    resetProfileEdit: () => set(EMPTY),
  };
};

export const useProfileEditStoreSlice = create<ProfileEditState>()(createProfileEditSlice);

resetWithAccount(() => useProfileEditStoreSlice.getState().resetProfileEdit());

/**
 * Starts a visit of the editor from the signed-in user as `auth` holds them (nothing without a user),
 * with the followed artists' details given, else those `auth` holds.
 */
export function startProfileEdit(
  auth: AuthData,
  followingArtistsDetails: ArtistListItem[] = auth.followingArtistsDetails,
): void {
  if (!auth.user) return;
  const edit = useProfileEditStoreSlice.getState();
  edit.setUser(auth.user);
  edit.setProfileImage(auth.profileImage);
  edit.setBackgroundImage(auth.backgroundImage);
  edit.setFollowingArtistsDetails(followingArtistsDetails);
}

/**
 * The working copy for a sub-screen of the editor. One opened with no visit under way (by its
 * address) starts it from the signed-in user, as the editor would.
 */
export function profileEditUnderWay(): ProfileEditState {
  if (!useProfileEditStoreSlice.getState().user) startProfileEdit(useAuthStoreSlice.getState());
  return useProfileEditStoreSlice.getState();
}

export const useProfileEditStore = <Key extends keyof ProfileEditState>(keys: readonly Key[]) =>
  useCustomSelector(useProfileEditStoreSlice, keys);
