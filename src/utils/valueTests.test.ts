/*
 * Pins down the edge cases of the emptiness, nil and equality tests.
 */
import { _isEmpty, _isEqual, _isNil } from './valueTests';

// A field holding undefined still counts as a field, and numbers and dates are not empty, not even
// 0.
it.each<[unknown, boolean]>([
  [null, true],
  [undefined, true],
  ['', true],
  [[], true],
  [{}, true],
  [new Map(), true],
  [new Set(), true],
  [' ', false],
  [[0], false],
  [{ a: undefined }, false],
  [new Set([1]), false],
  [0, false],
  [new Date(0), false],
])('_isEmpty(%p) is %p', (value, expected) => {
  expect(_isEmpty(value)).toBe(expected);
});

it.each<[unknown, boolean]>([
  [null, true],
  [undefined, true],
  [0, false],
  ['', false],
])('_isNil(%p) is %p', (value, expected) => {
  expect(_isNil(value)).toBe(expected);
});

// A missing field differs from one holding undefined because the key counts differ, 1 against 2.
// NaN equals itself through `Object.is`.
it.each<[unknown, unknown, boolean]>([
  [{ a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 }, true],
  [[1, 2], [2, 1], false],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [{ a: [] }, { a: {} }, false],
  [new Date(5), new Date(5), true],
  [NaN, NaN, true],
])('_isEqual(%p, %p) is %p', (left, right, expected) => {
  expect(_isEqual(left, right)).toBe(expected);
});
