/*
 * Checks that a saved list of five values is read the same way by the editor's sliders, the radar
 * chart and the body that Save sends. Lists of the wrong length and entries out of range go
 * through all three.
 */
import { initialEqData } from '@/features/sign-in/stores/eqData';

import { radarAxes } from '../radar/radarGeometry';
import { buildEditProfileBody } from './buildEditProfileBody';
import { eqDataFromFandomEq } from './eqDataFromFandomEq';
import type { EditProfileUser } from './profileEditStore';

/**
 * Keeps the display order beside each value, so a right value on the wrong axis still fails.
 */
const values = (fandomEq: number[] | null) =>
  eqDataFromFandomEq(initialEqData, fandomEq).map(({ displayOrder, value }) => [displayOrder, value]);

// Any length but five is dropped as a whole: four good values still give 3 everywhere.
it.each<[string, number[] | null, number[]]>([
  ['five values', [5, 1, 2, 4, 3], [5, 1, 2, 4, 3]],
  ['four values', [5, 1, 2, 4], [3, 3, 3, 3, 3]],
  ['six values', [5, 1, 2, 4, 3, 2], [3, 3, 3, 3, 3]],
  ['none', null, [3, 3, 3, 3, 3]],
])('sets the sliders from %s in display order', (_, fandomEq, expected) => {
  expect(values(fandomEq)).toEqual(expected.map((value, index) => [index + 1, value]));
  // The shared defaults must survive the call, which therefore has to work on copies.
  expect(initialEqData.every(({ value }) => value === 3)).toBe(true);
});

describe('values outside the chart’s range', () => {
  const user = (fandomEq: unknown) =>
    ({
      id: 1,
      name: 'Hana',
      bio: null,
      fandomEq,
      interests: [],
      followingArtists: [],
    }) as unknown as EditProfileUser;
  const chartValues = (fandomEq: unknown) =>
    radarAxes(fandomEq as number[])
      .sort((a, b) => a.displayOrder - b.displayOrder)
      .map(({ value }) => value);

  // Entries are corrected one by one: -1 rises to 1, 9 falls to 5 and 2.5 rounds to 3. Zero
  // becomes the default 3, not the minimum 1, as do null, text and NaN.
  it.each<[string, unknown, number[]]>([
    ['zero, below 1, above 5 and between steps', [0, -1, 9, 2.5, 3], [3, 1, 5, 3, 3]],
    ['null and text entries', [null, '4', 2, 4, NaN], [3, 3, 2, 4, 3]],
    ['four values', [5, 1, 2, 4], [3, 3, 3, 3, 3]],
  ])('are read once into it, so that chart, sliders and what Save sends agree: %s', (_, fandomEq, read) => {
    expect(chartValues(fandomEq)).toEqual(read);
    expect(values(fandomEq as number[])).toEqual(read.map((value, index) => [index + 1, value]));
    expect(buildEditProfileBody(user(fandomEq), new Date()).fandomEq).toEqual(read);
  });
});
