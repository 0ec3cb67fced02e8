/*
 * Checks both date-field converters against local calendar days, with a fixed clock so the time of
 * day is predictable.
 */
import { fromDateFieldValue, toDateFieldValue } from './datePickerModal.web';

const NOW = new Date(2025, 5, 10, 14, 30);

/**
 * The year is set afterwards because the Date constructor reads 0 to 99 as 1900 to 1999, so 1
 * would give 1901. At 23:59 a conversion through UTC would show the 6th in zones behind UTC.
 */
const inYear = (year: number) => {
  const date = new Date(2000, 0, 5, 23, 59);
  date.setFullYear(year);
  return date;
};

it.each([
  [2024, '2024-01-05'],
  [1900, '1900-01-05'],
  // The field takes four-digit years only; a shorter one would empty it.
  [1, '0001-01-05'],
  [999, '0999-01-05'],
])('writes a day of %p in the device time zone, as the date field shows it', (year, value) => {
  expect(toDateFieldValue(inYear(year))).toBe(value);
});

it.each<[string, string | null]>([
  ['2023-04-05', '2023-04-05'],
  ['2024-02-29', '2024-02-29'],
  ['', null],
  ['2023-4-5', null],
  ['05/04/2023', null],
])('reads %p back as the day %p at the current time of day', (value, day) => {
  const date = fromDateFieldValue(value, NOW);
  expect(date && toDateFieldValue(date)).toBe(day);
  if (date) expect([date.getHours(), date.getMinutes()]).toEqual([14, 30]);
});
