/*
 * Pins down the radar's coordinates and its reading of stored values. The geometry tests use 360-
 * and 390-wide windows with results worked out by hand, and cover ring sizes, the change from
 * display order to chart order, and unusable input. The last group checks the conversion of a
 * single value on its own.
 */
import { initialEqData } from '@/features/sign-in/stores/eqData';

import { chartValue, radarGeometry } from './radarGeometry';

/**
 * Two decimals hide the floating-point noise of the sines and cosines.
 */
const rounded = (points: { x: number; y: number }[]) =>
  points.map(({ x, y }) => [Number(x.toFixed(2)), Number(y.toFixed(2))]);

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.hypot(a.x - b.x, a.y - b.y);

describe('radarGeometry', () => {
  // The centre is (360 / 2 - 20, 360 / 4 + 10) = (160, 100), the scale 160 / 200 = 0.8 and the
  // canvas height 160 * 1.3 = 208. The outer radius is 80 * 0.8 = 64, so the top corner lies at y
  // = 100 - 64 = 36.
  it('places the outer corners and labels of a 360-wide window', () => {
    const geometry = radarGeometry([3, 3, 3, 3, 3], 360);
    expect(geometry.center).toEqual({ x: 160, y: 100 });
    expect(geometry.scale).toBe(0.8);
    expect(geometry.area).toEqual({ width: 320, height: 200 });
    expect(geometry.canvasHeight).toBe(208);
    expect(rounded(geometry.rings[0])).toEqual([
      [220.87, 80.22],
      [197.62, 151.78],
      [122.38, 151.78],
      [99.13, 80.22],
      [160, 36],
    ]);
    const labels = Object.fromEntries(
      geometry.labels.map(({ name, x, y }) => [name, rounded([{ x, y }])[0]]),
    );
    // Offsets are added unscaled to the outer corner: 36 - 10 = 26 here, and (220.87 + 20, 80.22 +
    // 5) for the next label.
    expect(labels['Senior(S)']).toEqual([160, 26]);
    expect(labels['Extrovert(E)']).toEqual([240.87, 85.22]);
  });

  it('sizes a 390-wide window', () => {
    const { center, scale, area, canvasHeight } = radarGeometry(undefined, 390);
    expect({ center, scale, area, canvasHeight }).toEqual({
      center: { x: 175, y: 107.5 },
      scale: 0.875,
      area: { width: 350, height: 215 },
      canvasHeight: 227.5,
    });
  });

  it('draws rings of 80, 64, 48, 32 and 16 times the scale', () => {
    // Index 4 is the top corner; in a regular pentagon one corner is enough to give the ring's
    // radius.
    const { rings, center } = radarGeometry(null, 360);
    expect(rings.map((ring) => Number(distance(ring[4], center).toFixed(2)))).toEqual([
      64, 51.2, 38.4, 25.6, 12.8,
    ]);
  });

  it('puts the first entry on the top axis: 5 on the outer ring, 1 on the innermost', () => {
    // A value of 1 lies 16 * 0.8 = 12.8 above the centre, at y = 87.2.
    const senior = (first: number) => radarGeometry([first, 1, 1, 1, 1], 360).valuePoints[4];
    expect(rounded([senior(5)])).toEqual([[160, 36]]);
    expect(rounded([senior(1)])).toEqual([[160, 87.2]]);
  });

  it('reads the values in display order and draws them in chart order', () => {
    const { axes } = radarGeometry([5, 1, 2, 3, 4], 360);
    expect(axes.map(({ chartName, value }) => [chartName, value])).toEqual([
      ['Extrovert(E)', 1],
      ['Pro(P)', 3],
      ['Creator(T)', 4],
      ['Multi(T)', 2],
      ['Senior(S)', 5],
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['four entries', [5, 5, 5, 5]],
    ['six entries', [5, 5, 5, 5, 5, 5]],
  ])('draws a regular pentagon on the middle ring when fandomEq is %s', (_, fandomEq) => {
    // The default 3 gives a radius of 3 * 16 * 0.8 = 38.4. A list of the wrong length is dropped
    // whole, so even its fives do not show.
    const { valuePoints, center, axes } = radarGeometry(fandomEq, 360);
    expect(axes.every(({ value }) => value === 3)).toBe(true);
    expect(valuePoints.map((point) => Number(distance(point, center).toFixed(2)))).toEqual(
      Array(5).fill(38.4),
    );
  });

  it('keeps an axis with a 0 entry at 3 and the others at their values', () => {
    const { axes } = radarGeometry([0, 5, 1, 2, 4], 390);
    expect(axes.find(({ displayOrder }) => displayOrder === 1)?.value).toBe(3);
    expect(axes.map(({ value }) => value)).toEqual([5, 2, 4, 1, 3]);
  });

  // The axis list is shared with other code, and sorting it in place would reorder it for
  // everyone.
  it('never changes the shared axis list', () => {
    const before = initialEqData.map(({ displayOrder, value }) => [displayOrder, value]);
    radarGeometry([1, 2, 3, 4, 5], 360);
    expect(initialEqData.map(({ displayOrder, value }) => [displayOrder, value])).toEqual(before);
  });
});

describe('chartValue', () => {
  // Exactly 0 means the default 3, whereas 0.2 rounds to 0 and is then raised to 1. Infinity is
  // not finite, so it gives 3 rather than being held at 5.
  it.each([
    [4, 4],
    [0, 3],
    [null, 3],
    [undefined, 3],
    [Number.NaN, 3],
    ['4', 3],
    [2.4, 2],
    [2.5, 3],
    [9, 5],
    [-2, 1],
    [0.2, 1],
    [Infinity, 3],
  ])('draws %p at %p', (entry, expected) => {
    expect(chartValue(entry)).toBe(expected);
  });
});
