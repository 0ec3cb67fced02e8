import { calculateFavoriteArtistDiffDays } from '@/utils/calculateFavoriteArtistDiffDays';

/** "D+" and the whole days since `from`; "D+?" without a date. */
export const favoriteDayCount = (from: string | null | undefined): string =>
  `D+${from ? calculateFavoriteArtistDiffDays(from) : '?'}`;
