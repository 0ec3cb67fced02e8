/*
 * Checks the zero-padded date text for Date objects and for a UTC string, which must come back to
 * its local day.
 */
import { ftfDateFormat } from './ftfDateFormat';

describe('ftfDateFormat', () => {
  it.each([
    { date: new Date(2024, 2, 6, 8, 30), text: '24/03/06' },
    { date: new Date(2009, 0, 2, 0, 0), text: '09/01/02' },
    { date: new Date(2024, 11, 31, 23, 59).toISOString(), text: '24/12/31' },
  ])('writes $date as $text in local time', ({ date, text }) => {
    expect(ftfDateFormat(date)).toBe(text);
  });
});
