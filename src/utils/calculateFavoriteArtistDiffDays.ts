import dayjs from 'dayjs';

/** Whole 24-hour days from the date to now, never below 0 (the "D+" count of a followed artist). */
export function calculateFavoriteArtistDiffDays(date: Date | string): number {
  const days = dayjs().diff(dayjs(date), 'day');
  return Number.isFinite(days) && days > 0 ? days : 0;
}
