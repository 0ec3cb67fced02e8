/*
 * Objects pass; lists, null, undefined and JSON text that was not parsed do not.
 */
import { isRecord } from './isRecord';

it.each<[unknown, boolean]>([
  [{}, true],
  [{ code: 'BANNED' }, true],
  [[], false],
  [null, false],
  [undefined, false],
  ['{}', false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});
