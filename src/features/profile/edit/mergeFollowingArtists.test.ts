/*
 * Checks how a new selection of artists is merged into the followed list: which entries stay, in
 * what order, and what a new entry looks like.
 */
import type { ArtistListItem } from '@contract/models';

import { mergeFollowingArtists } from './mergeFollowingArtists';
import type { EditFollowingArtist } from './profileEditStore';

const artist = (id: number) => ({ id, nameEn: `Artist ${id}` }) as ArtistListItem;
/**
 * Ids, members and dates all differ, so a lost field or a changed order shows up.
 */
const existing: EditFollowingArtist[] = [
  { artistId: 1, favoriteMember: 'Yuri', from: '2021-03-01T00:00:00.000Z' },
  { artistId: 5, favoriteMember: null, from: '2022-08-15T00:00:00.000Z' },
  { artistId: 9, favoriteMember: 'Ari', from: null },
];

it.each<[string, EditFollowingArtist[] | null, number[], EditFollowingArtist[]]>([
  ['the same artists in another order', existing, [9, 1, 5], existing],
  ['one removed', existing, [9, 1], [existing[0], existing[2]]],
  [
    'one removed and two new ones',
    existing,
    [7, 5, 3],
    [
      existing[1],
      { profileId: 4, artistId: 7, favoriteMember: null, from: null },
      { profileId: 4, artistId: 3, favoriteMember: null, from: null },
    ],
  ],
  ['no earlier list', null, [2], [{ profileId: 4, artistId: 2, favoriteMember: null, from: null }]],
])('%s', (_, before, selectedIds, after) => {
  // The 4 is the profile id, expected on added entries only; kept ones come back as they were.
  expect(mergeFollowingArtists(before, selectedIds.map(artist), 4)).toEqual(after);
});
