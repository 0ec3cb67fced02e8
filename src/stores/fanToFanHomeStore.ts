/*
 * Holds the choices that shape the fan-to-fan home feed: tab, sub-category, order and artist
 * filter. Each setter replaces one field and leaves the others, and a reset puts back the same
 * initial object the store starts from. Nothing is persisted, so a new app start begins with these
 * initial values.
 */
import { create, type StateCreator } from 'zustand';

import type { FanToFanCategory, FanToFanSuperCategory, FtfPostSort } from '@contract/models';

import { useCustomSelector } from './useCustomSelector';

/** The feed's artist filter: "all" does not narrow it, "favorites" keeps the followed artists' posts. */
export type FtfArtistsSort = 'all' | 'favorites';

/** The board's tabs, in order. */
export const SUPER_CATEGORIES: readonly FanToFanSuperCategory[] = ['Events', 'Market', 'MeetUp', 'Talk'];

/** The pseudo sub-category "All"; its id 0 means that no sub-category is chosen. */
export const defaultSubCategory: FanToFanCategory = {
  id: 0,
  name: 'All',
  superCategory: 'Events',
  descriptionBold: '',
  description: '',
  enabled: true,
};

export interface FanToFanHomeData {
  selectedSuperCategory: FanToFanSuperCategory;
  selectedSubCategory: FanToFanCategory;
  selectedSort: FtfPostSort;
  selectedArtistsSort: FtfArtistsSort;
}

export interface FanToFanHomeState extends FanToFanHomeData {
  setSelectedSuperCategory: (category: FanToFanSuperCategory) => void;
  setSelectedSubCategory: (category: FanToFanCategory) => void;
  setSelectedSort: (sort: FtfPostSort) => void;
  setSelectedArtistsSort: (sort: FtfArtistsSort) => void;
  resetFanToFanHome: () => void;
}

/**
 * Used both for the first state and for the reset, so a field added to the data needs its starting
 * value only here.
 */
const INITIAL_HOME: FanToFanHomeData = {
  selectedSuperCategory: 'Events',
  selectedSubCategory: defaultSubCategory,
  selectedSort: 'latest',
  selectedArtistsSort: 'all',
};

export const createFanToFanHomeSlice: StateCreator<FanToFanHomeState> = (set) => ({
  ...INITIAL_HOME,
  // Changes the tab alone. After switching from 'Events' to 'Talk' the chosen sub-category is
  // still the earlier one, until `setSelectedSubCategory` is called.
  setSelectedSuperCategory: (selectedSuperCategory) => set({ selectedSuperCategory }),
  setSelectedSubCategory: (selectedSubCategory) => set({ selectedSubCategory }),
  setSelectedSort: (selectedSort) => set({ selectedSort }),
  setSelectedArtistsSort: (selectedArtistsSort) => set({ selectedArtistsSort }),
  // Merged into the state, so the setters survive the reset.
  resetFanToFanHome: () => set(INITIAL_HOME),
});

export const useFanToFanHomeStoreSlice = create<FanToFanHomeState>()(createFanToFanHomeSlice);

/**
 * `Key` is inferred from the list passed in, so a name that is not in the state does not compile.
 */
export const useFanToFanHomeStore = <Key extends keyof FanToFanHomeState>(keys: readonly Key[]) =>
  useCustomSelector(useFanToFanHomeStoreSlice, keys);
