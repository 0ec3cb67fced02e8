import { initialEqData } from '@/features/sign-in/stores/eqData';

import { eqDataFromFandomEq } from './eqDataFromFandomEq';

const values = (fandomEq: number[] | null) =>
  eqDataFromFandomEq(initialEqData, fandomEq).map(({ displayOrder, value }) => [displayOrder, value]);

it.each<[string, number[] | null, number[]]>([
  ['five values', [5, 1, 2, 4, 3], [5, 1, 2, 4, 3]],
  ['four values', [5, 1, 2, 4], [3, 3, 3, 3, 3]],
  ['six values', [5, 1, 2, 4, 3, 2], [3, 3, 3, 3, 3]],
  ['none', null, [3, 3, 3, 3, 3]],
])('sets the sliders from %s in display order', (_, fandomEq, expected) => {
  expect(values(fandomEq)).toEqual(expected.map((value, index) => [index + 1, value]));
  expect(initialEqData.every(({ value }) => value === 3)).toBe(true);
});
