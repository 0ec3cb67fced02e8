/*
 * Builds one store out of three slices, so the steps of the sign-up share their values until the
 * account creation reads them. Each slice writes through the same merging set, which leaves the
 * other slices' fields alone. Emptying runs the slices' own resets, and the store also registers
 * it with the account reset.
 */
import { create } from 'zustand';

import { resetWithAccount } from '@/stores/resetStore';
import { useCustomSelector } from '@/stores/useCustomSelector';

import { keptForSession } from './keptForSession';
import { createMyArtistsSlice, type MyArtistsSlice } from './myArtistsStore';
import { createMyInterestsSlice, type MyInterestsSlice } from './myInterestsStore';
import type { SliceGet } from './sliceTypes';
import { createSignUpFormSlice, type SignUpFormSlice } from './signUpFormStore';

/** Everything a new user enters until the account exists; in memory (the web page's session besides). */
export interface ShareSignUpProcessState extends SignUpFormSlice, MyArtistsSlice, MyInterestsSlice {
  /** Empties the whole sign-up, the pending sign-in id included. */
  resetAll: () => void;
}

export const createShareSignUpProcessSlice = (
  get: SliceGet<ShareSignUpProcessState>,
): Pick<ShareSignUpProcessState, 'resetAll'> => ({
  // The resets are looked up at call time, from the finished store. A slice added to the store
  // needs its reset called here too.
  resetAll: () => {
    const { resetSignUpForm, resetMyArtists, resetMyInterests } = get();
    resetSignUpForm();
    resetMyArtists();
    resetMyInterests();
  },
});

export const useShareSignUpProcessStoreSlice = create<ShareSignUpProcessState>()(
  keptForSession((set, get) => ({
    ...createSignUpFormSlice(set),
    ...createMyArtistsSlice(set),
    ...createMyInterestsSlice(set, get),
    ...createShareSignUpProcessSlice(get),
  })),
);

resetWithAccount(() => useShareSignUpProcessStoreSlice.getState().resetAll());

export const useShareSignUpProcessStore = <Key extends keyof ShareSignUpProcessState>(keys: readonly Key[]) =>
  useCustomSelector(useShareSignUpProcessStoreSlice, keys);
