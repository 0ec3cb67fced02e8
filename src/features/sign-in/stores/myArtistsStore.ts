/*
 * Holds the artists step's category filter, search text and chosen artists while the user is
 * picking. Each setter replaces its one field without checks, so limits and duplicates are the
 * caller's concern. The reset is registered at import, and components read the store through the
 * keys they name.
 */
import { create } from 'zustand';

import type { ArtistCategory, ArtistListItem } from '@contract/models';

import { resetWithAccount } from '@/stores/resetStore';
import { useCustomSelector } from '@/stores/useCustomSelector';

import type { SliceSet } from './sliceTypes';

export interface MyArtistsSlice {
  /** null: every category. */
  selectedCategory: ArtistCategory | null;
  selectedArtists: ArtistListItem[];
  searchText: string;
  setSelectedCategory: (category: ArtistCategory | null) => void;
  setSelectedArtists: (artists: ArtistListItem[]) => void;
  setSearchText: (text: string) => void;
  resetMyArtists: () => void;
}

/**
 * Every reset hands out this same empty array, so the list must be replaced and never changed in
 * place.
 */
const INITIAL_MY_ARTISTS = { selectedCategory: null, selectedArtists: [], searchText: '' };

export const createMyArtistsSlice = (set: SliceSet<MyArtistsSlice>): MyArtistsSlice => ({
  ...INITIAL_MY_ARTISTS,
  setSelectedCategory: (selectedCategory) => set({ selectedCategory }),
  setSelectedArtists: (selectedArtists) => set({ selectedArtists }),
  setSearchText: (searchText) => set({ searchText }),
  // `set` merges, so the reset restores the three values and leaves the actions alone.
  resetMyArtists: () => set(INITIAL_MY_ARTISTS),
});

/** The artists step's working store, apart from the sign-up process store. */
export const useMyArtistsStoreSlice = create<MyArtistsSlice>()((set) => createMyArtistsSlice(set));

resetWithAccount(() => useMyArtistsStoreSlice.getState().resetMyArtists());

export const useMyArtistsStore = <Key extends keyof MyArtistsSlice>(keys: readonly Key[]) =>
  useCustomSelector(useMyArtistsStoreSlice, keys);
