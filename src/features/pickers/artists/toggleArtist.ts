/*
 * Works out the next list of chosen artists without changing the one passed in. Artists are
 * compared by `id` alone, so a refetched copy of a chosen artist still counts as chosen.
 */
import type { ArtistListItem } from '@contract/models';

import { validateData } from './validateData';

export type ToggleArtistOutcome = { selectedArtists: ArtistListItem[] } | { refused: 'MAX_GROUP_EXCEED' };

export const isArtistSelected = (
  selectedArtists: readonly ArtistListItem[],
  artist: ArtistListItem,
): boolean => selectedArtists.some((entry) => entry.id === artist.id);

export const removeArtist = (
  selectedArtists: readonly ArtistListItem[],
  artist: ArtistListItem,
): ArtistListItem[] => selectedArtists.filter((entry) => entry.id !== artist.id);

/** A press on a grid cell: a chosen artist leaves the list; another is appended unless that makes four. */
export function toggleArtist(
  selectedArtists: readonly ArtistListItem[],
  artist: ArtistListItem,
): ToggleArtistOutcome {
  if (isArtistSelected(selectedArtists, artist))
    return { selectedArtists: removeArtist(selectedArtists, artist) };
  const candidate = [...selectedArtists, artist];
  // Checks the list as it would become: two chosen give a candidate of three, which passes; three
  // give four, which is refused.
  if (validateData({ validationArr: candidate }).reason === 'MAX_GROUP_EXCEED')
    return { refused: 'MAX_GROUP_EXCEED' };
  return { selectedArtists: candidate };
}
