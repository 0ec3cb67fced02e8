/*
 * Runs the day count against a frozen clock, so the differences are exact.
 */
import { calculateFavoriteArtistDiffDays } from './calculateFavoriteArtistDiffDays';

const NOW = new Date(2024, 5, 15, 8, 0, 0);
const HOUR = 3600 * 1000;

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

// 36 hours are 1.5 days, cut to 1; tomorrow would be -1 and is raised to 0.
it.each([
  ['a date tomorrow', new Date(NOW.getTime() + 24 * HOUR), 0],
  ['36 hours ago', new Date(NOW.getTime() - 36 * HOUR), 1],
  ['an ISO text 10 days ago', new Date(NOW.getTime() - 240 * HOUR).toISOString(), 10],
])('%s gives %p', (_case, date, expected) => {
  expect(calculateFavoriteArtistDiffDays(date)).toBe(expected);
});
