import type { ArtistListItem } from '@contract/models';

import type { EditFollowingArtist } from './profileEditStore';

/**
 * The followed artists after a pick: the kept entries in their old order with their member and
 * date, then each newly chosen artist, in the order chosen, as an entry without member and date.
 */
export function mergeFollowingArtists(
  existing: readonly EditFollowingArtist[] | null | undefined,
  selected: readonly ArtistListItem[],
  profileId: number,
): EditFollowingArtist[] {
  const entries = existing ?? [];
  const selectedIds = new Set(selected.map(({ id }) => id));
  const existingIds = new Set(entries.map(({ artistId }) => artistId));
  const kept = entries.filter(({ artistId }) => selectedIds.has(artistId));
  const added = selected
    .filter(({ id }) => !existingIds.has(id))
    .map(({ id }) => ({ profileId, artistId: id, favoriteMember: null, from: null }));
  return [...kept, ...added];
}
