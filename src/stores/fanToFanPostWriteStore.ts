/*
 * Holds the draft of a post: title, body, sub-category and chosen artists. Setters replace one
 * field at a time, and the draft stays until `resetFtfPostWrite` is called, as `resetStore` does
 * not clear it.
 */
import { create, type StateCreator } from 'zustand';

import type { ArtistListItem, FanToFanCategory } from '@contract/models';

import { defaultSubCategory } from './fanToFanHomeStore';
import { useCustomSelector } from './useCustomSelector';

export interface FanToFanPostWriteData {
  title: string;
  body: string;
  selectedSubCategory: FanToFanCategory;
  selectedArtists: ArtistListItem[];
}

/** The post being written, from the category sheet to the editor's close; in memory only. */
export interface FanToFanPostWriteState extends FanToFanPostWriteData {
  setTitle: (title: string) => void;
  setBody: (body: string) => void;
  setSelectedSubCategory: (category: FanToFanCategory) => void;
  setSelectedArtists: (artists: ArtistListItem[]) => void;
  deleteSelectedArtist: (artist: ArtistListItem) => void;
  resetFtfPostWrite: () => void;
}

/**
 * Shares the "All" sub-category with the home store, so its id 0 stands for no choice here too.
 */
const INITIAL_POST_WRITE: FanToFanPostWriteData = {
  title: '',
  body: '',
  selectedSubCategory: defaultSubCategory,
  selectedArtists: [],
};

export const createFanToFanPostWriteSlice: StateCreator<FanToFanPostWriteState> = (set) => ({
  ...INITIAL_POST_WRITE,
  setTitle: (title) => set({ title }),
  setBody: (body) => set({ body }),
  setSelectedSubCategory: (selectedSubCategory) => set({ selectedSubCategory }),
  setSelectedArtists: (selectedArtists) => set({ selectedArtists }),
  // Matches by id, not by object, and removes duplicates too: from ids 1, 2, 1, 3, deleting 1
  // leaves 2, 3. `filter` builds a new list, so the previous one is not changed.
  deleteSelectedArtist: ({ id }) =>
    set(({ selectedArtists }) => ({ selectedArtists: selectedArtists.filter((artist) => artist.id !== id) })),
  // Puts back the data fields only; `set` merges, so the actions stay in place.
  resetFtfPostWrite: () => set(INITIAL_POST_WRITE),
});

export const useFanToFanPostWriteStoreSlice = create<FanToFanPostWriteState>()(createFanToFanPostWriteSlice);

export const useFanToFanPostWriteStore = <Key extends keyof FanToFanPostWriteState>(keys: readonly Key[]) =>
  useCustomSelector(useFanToFanPostWriteStoreSlice, keys);
