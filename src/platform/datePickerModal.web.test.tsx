import { fromDateFieldValue, toDateFieldValue } from './datePickerModal.web';

const NOW = new Date(2025, 5, 10, 14, 30);

it('writes a day in the device time zone, as the date field shows it', () => {
  expect(toDateFieldValue(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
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
