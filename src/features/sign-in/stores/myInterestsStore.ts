import { create } from 'zustand';

import type { InterestItem } from '@/features/pickers/interests/InterestItem';
import { resetWithAccount } from '@/stores/resetStore';
import { useCustomSelector } from '@/stores/useCustomSelector';

import type { SliceGet, SliceSet } from './sliceTypes';

import { initialEqData, type EqItem } from './eqData';

export { DEFAULT_EQ_VALUE, initialEqData, type EqItem } from './eqData';

export interface MyInterestsSlice {
  selectedInterests: InterestItem[];
  eqData: readonly EqItem[];
  setEqData: (eqData: readonly EqItem[]) => void;
  setSelectedInterests: (interests: InterestItem[]) => void;
  /** Appends without testing for duplicates or the limit: the pickers test before they add. */
  addInterest: (interest: InterestItem) => void;
  /** Removes every entry of the interest's id. */
  deleteInterest: (interest: InterestItem) => void;
  /** Replaces the axis of the item's id, keeping the order; an unknown id changes no value. */
  updateEqData: (item: EqItem) => void;
  resetMyInterests: () => void;
}

export const replaceEqItem = (eqData: readonly EqItem[], item: EqItem): EqItem[] =>
  eqData.map((current) => (current.id === item.id ? item : current));

export const createMyInterestsSlice = (
  set: SliceSet<MyInterestsSlice>,
  get: SliceGet<MyInterestsSlice>,
): MyInterestsSlice => ({
  selectedInterests: [],
  eqData: initialEqData,
  setEqData: (eqData) => set({ eqData }),
  setSelectedInterests: (selectedInterests) => set({ selectedInterests }),
  addInterest: (interest) => set({ selectedInterests: [...get().selectedInterests, interest] }),
  deleteInterest: ({ id }) =>
    set({ selectedInterests: get().selectedInterests.filter((entry) => entry.id !== id) }),
  updateEqData: (item) => set({ eqData: replaceEqItem(get().eqData, item) }),
  resetMyInterests: () => set({ selectedInterests: [], eqData: initialEqData }),
});

/** The interests step's working store, apart from the sign-up process store. */
export const useMyInterestsStoreSlice = create<MyInterestsSlice>()((set, get) =>
  createMyInterestsSlice(set, get),
);

resetWithAccount(() => useMyInterestsStoreSlice.getState().resetMyInterests());

export const useMyInterestsStore = <Key extends keyof MyInterestsSlice>(keys: readonly Key[]) =>
  useCustomSelector(useMyInterestsStoreSlice, keys);
