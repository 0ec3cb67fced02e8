/*
 * Pins that an id is digits alone, as text or number, no larger than the safe integer limit.
 */
import { isDecimalId } from './isDecimalId';

// `2 ** 53` prints as plain digits, so only the range check refuses it.
it.each<[unknown, boolean]>([
  ['42', true],
  [42, true],
  ['007', true],
  ['0', true],
  ['9007199254740991', true],
  // Read as a number, it would name another record.
  ['9007199254740993', false],
  [2 ** 53, false],
  ['-4', false],
  ['1.5', false],
  [1.5, false],
  ['1e3', false],
  [' 12', false],
  ['../12', false],
  ['', false],
  [null, false],
  [undefined, false],
])('%p is a record id: %p', (value, expected) => {
  expect(isDecimalId(value)).toBe(expected);
});
