/*
 * Checks what a press on an artist or an interest does to the chosen list. A toggle takes the
 * current list and the pressed item and returns either a new list or a refusal reason, so plain
 * objects are enough and no picker is drawn.
 */
import type { ArtistListItem } from '@contract/models';

import { toggleArtist } from './artists/toggleArtist';
import { isInterestSelected, toggleInterest } from './interests/toggleInterest';

const artist = (id: number) => ({ id }) as ArtistListItem;
const interest = (id: number, name = `i${id}`) => ({ id, name });

describe('artist picker presses', () => {
  it('appends in the order of the picks and refuses a fourth', () => {
    const three = [artist(3), artist(1), artist(2)];
    // The first two picks are 3 and 1, so adding 2 must give 3, 1, 2 and not a list sorted by id.
    expect(toggleArtist(three.slice(0, 2), artist(2))).toEqual({ selectedArtists: three });
    expect(toggleArtist(three, artist(4))).toEqual({ refused: 'MAX_GROUP_EXCEED' });
  });

  it('removes every entry of a chosen id, down to none', () => {
    // A list holding id 1 twice loses both entries in one press.
    expect(toggleArtist([artist(1), artist(2), artist(1)], artist(1))).toEqual({
      selectedArtists: [artist(2)],
    });
    expect(toggleArtist([artist(1)], artist(1))).toEqual({ selectedArtists: [] });
  });
});

describe('interest chip presses', () => {
  it('counts a chip as chosen only when id and name both match', () => {
    expect(isInterestSelected([interest(1, 'Concerts')], interest(1, 'Concerts'))).toBe(true);
    expect(isInterestSelected([interest(1, 'Old name')], interest(1, 'Concerts'))).toBe(false);
  });

  it('refuses a seventh and removes a chosen one', () => {
    const six = [1, 2, 3, 4, 5, 6].map((id) => interest(id));
    expect(toggleInterest(six, interest(7))).toEqual({ refused: 'MAX_INTERESTS_EXCEED' });
    expect(toggleInterest(six, interest(2))).toEqual({ selectedInterests: six.filter(({ id }) => id !== 2) });
  });

  it('keeps a profile that arrived with more than six from growing', () => {
    // Eight is already past the limit of six, so a check for exactly six would let a ninth in.
    const eight = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => interest(id));
    expect(toggleInterest(eight, interest(9))).toEqual({ refused: 'MAX_INTERESTS_EXCEED' });
  });
});
