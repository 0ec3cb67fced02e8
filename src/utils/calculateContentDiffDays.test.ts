/*
 * Freezes the clock at 08:00 on 15 June 2024, so that the ages are exact, and tests values on both
 * sides of the limits between units.
 */
import { calculateContentDiffDays } from './calculateContentDiffDays';

/**
 * Month 5 is June, as months count from 0. The date is local time, like the formatted results.
 */
const NOW = new Date(2024, 5, 15, 8, 0, 0);
/**
 * A negative argument gives a future time: `ago(-300)` is 08:05.
 */
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

// Units are cut, not rounded: 3d 23h is 95 hours and gives "3d". Calendar days do not count
// either, so 23:00 yesterday is "9h".
it.each<[string, Date | string | null | undefined, string]>([
  ['no date', null, ''],
  ['an empty text', '', ''],
  ['59 seconds ago', ago(59), 'Just now'],
  ['5 minutes in the future', ago(-5 * MINUTE), 'Just now'],
  ['60 seconds ago', ago(MINUTE), '1m'],
  ['59m 59s ago', ago(HOUR - 1), '59m'],
  ['exactly 1 hour ago', ago(HOUR), '1h'],
  ['23h 59m ago', ago(DAY - MINUTE), '23h'],
  ['yesterday 23:00, read at 08:00', new Date(2024, 5, 14, 23, 0, 0), '9h'],
  ['24 hours ago', ago(DAY), '1d'],
  ['3d 23h ago', ago(4 * DAY - HOUR), '3d'],
  ['4 days ago', ago(4 * DAY), '2024.06.11'],
  ['an ISO text', new Date(2023, 0, 2, 12).toISOString(), '2023.01.02'],
  ['an unreadable text', 'not a date', 'Invalid Date'],
])('%s gives %p', (_case, date, expected) => {
  expect(calculateContentDiffDays(date)).toBe(expected);
});
