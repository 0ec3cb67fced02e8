/*
 * Covers a text exactly at the limit, one unit over it, and an empty one.
 */
import { ellipsisContent } from './ellipsisContent';

it.each([
  ['abc', 3, 'abc'],
  ['abcd', 3, 'abc...'],
  ['', 0, ''],
])('ellipsisContent(%p, %p) is %p', (text, max, expected) => {
  expect(ellipsisContent(text, max)).toBe(expected);
});
