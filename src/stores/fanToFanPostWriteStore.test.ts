/*
 * Drives the post-write store through its slice, without rendering a component. The tests share
 * one store instance, so it is reset after each of them to keep fields from reaching the next.
 */
import type { ArtistListItem, FanToFanCategory } from '@contract/models';

import { defaultSubCategory } from './fanToFanHomeStore';
import { useFanToFanPostWriteStoreSlice } from './fanToFanPostWriteStore';

const artist = (id: number) => ({ id, name: `artist ${id}` }) as ArtistListItem;
const freeTalk: FanToFanCategory = {
  id: 9,
  superCategory: 'Talk',
  name: 'Free talk',
  descriptionBold: '',
  description: '',
  enabled: true,
};
/**
 * Reads the state anew on each call, because a state object kept from before a change would still
 * show the old fields.
 */
const store = () => useFanToFanPostWriteStoreSlice.getState();

afterEach(() => store().resetFtfPostWrite());

describe('the post-write store', () => {
  it('removes every entry of an artist and keeps the order of the rest; an unknown artist changes nothing', () => {
    store().setSelectedArtists([artist(1), artist(2), artist(1), artist(3)]);
    // Passes a newly built object, so the match cannot rest on identity: ids 1, 2, 1, 3 become 2,
    // 3.
    store().deleteSelectedArtist(artist(1));
    expect(store().selectedArtists.map(({ id }) => id)).toEqual([2, 3]);
    store().deleteSelectedArtist(artist(7));
    expect(store().selectedArtists.map(({ id }) => id)).toEqual([2, 3]);
    store().setSelectedArtists([]);
    expect(store().selectedArtists).toEqual([]);
  });

  it('resets all four fields, the sub-category to "All" (id 0)', () => {
    store().setTitle('t');
    store().setBody('b');
    store().setSelectedSubCategory(freeTalk);
    store().setSelectedArtists([artist(1)]);

    store().resetFtfPostWrite();
    expect(store()).toMatchObject({
      title: '',
      body: '',
      selectedSubCategory: defaultSubCategory,
      selectedArtists: [],
    });
  });
});
