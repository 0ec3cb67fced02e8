/*
 * Holds the form part of the sign-up as a slice that any store can include, and also as a store of
 * its own. The two are separate instances: a name set in this store does not appear in the shared
 * sign-up store.
 */
import { create } from 'zustand';

import type { PickedImage } from '@/platform/imagePicker';
import { resetWithAccount } from '@/stores/resetStore';
import { useCustomSelector } from '@/stores/useCustomSelector';

import type { SliceSet } from './sliceTypes';

export interface SignUpFormSlice {
  nickName: string;
  profileImage: PickedImage | null;
  /** The server's pending sign-in of a new user; the account creation needs it. */
  tempAuthMethodId: string;
  setNickName: (nickName: string) => void;
  setProfileImage: (image: PickedImage | null) => void;
  setTempAuthMethodId: (id: string) => void;
  resetSignUpForm: () => void;
}

/**
 * Resetting merges exactly these values and so keeps the setters. A field added to the slice but
 * not here would survive a reset.
 */
const INITIAL_SIGN_UP_FORM = { nickName: '', profileImage: null, tempAuthMethodId: '' };

export const createSignUpFormSlice = (set: SliceSet<SignUpFormSlice>): SignUpFormSlice => ({
  ...INITIAL_SIGN_UP_FORM,
  setNickName: (nickName) => set({ nickName }),
  setProfileImage: (profileImage) => set({ profileImage }),
  setTempAuthMethodId: (tempAuthMethodId) => set({ tempAuthMethodId }),
  resetSignUpForm: () => set(INITIAL_SIGN_UP_FORM),
});

export const useSignUpFormStoreSlice = create<SignUpFormSlice>()((set) => createSignUpFormSlice(set));

resetWithAccount(() => useSignUpFormStoreSlice.getState().resetSignUpForm());

export const useSignUpFormStore = <Key extends keyof SignUpFormSlice>(keys: readonly Key[]) =>
  useCustomSelector(useSignUpFormStoreSlice, keys);
