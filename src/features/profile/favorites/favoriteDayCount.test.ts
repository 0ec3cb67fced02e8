/*
 * Checks the day count text against a frozen clock, mostly around the 24-hour steps.
 */
import { favoriteDayCount } from './favoriteDayCount';

const NOW = new Date('2025-06-10T12:00:00.000Z');
/**
 * Based on NOW rather than Date.now(), because the table below is built before beforeAll installs
 * the fake clock.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

// 1096 is 3 × 365 plus 29 February 2024.
it.each<[string, string | null, string]>([
  ['no date', null, 'D+?'],
  ['an empty date', '', 'D+?'],
  ['one minute ago', hoursAgo(1 / 60), 'D+0'],
  ['23 hours ago', hoursAgo(23), 'D+0'],
  ['exactly 24 hours ago', hoursAgo(24), 'D+1'],
  ['47 hours ago', hoursAgo(47), 'D+1'],
  ['48 hours ago', hoursAgo(48), 'D+2'],
  ['tomorrow', hoursAgo(-24), 'D+0'],
  ['three years ago', '2022-06-10T12:00:00.000Z', 'D+1096'],
])('%s reads %s', (_, from, expected) => {
  expect(favoriteDayCount(from)).toBe(expected);
});
