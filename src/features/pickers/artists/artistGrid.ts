import { DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';

export const NUM_COLUMNS = 3;
/** Between cells, and between rows. */
export const GAP = 15;
/** The width of the ring around a chosen artist's picture. */
export const ARTIST_RING = 3;

/** The side of an artist's picture in a window of `windowWidth`; the cell is `ARTIST_RING` wider. */
export const artistPictureSize = (windowWidth: number): number =>
  (windowWidth - 2 * DEFAULT_SCREEN_MARGIN - (NUM_COLUMNS - 1) * GAP) / NUM_COLUMNS - ARTIST_RING;
