/*
 * Checks that plain decimal digits, or the first entry of an array, give an id, while zero, signs,
 * spaces and overlong numbers give none.
 */
import { parseRouteId } from './parseRouteId';

it.each<[string | string[] | undefined, number | undefined]>([
  ['12', 12],
  ['007', 7],
  [['3', '4'], 3],
  ['0', undefined],
  ['1e3', undefined],
  ['0x1A', undefined],
  [' 12 ', undefined],
  ['-4', undefined],
  ['1.5', undefined],
  ['', undefined],
  ['abc', undefined],
  ['99999999999999999999', undefined],
  [undefined, undefined],
])('%p gives %p', (raw, id) => {
  expect(parseRouteId(raw)).toBe(id);
});
