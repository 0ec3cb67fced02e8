/*
 * Checks the source-map arithmetic behind the bytes-by-package figures, from decoding one segment
 * to totals per package, on inputs small enough to work out by hand.
 */
import { bytesByPackage, decodeVlq, packageOf } from './bytesByPackage';

// In "gBAAA", g is 32: the continue bit with no value bits. B then adds 1 << 5 = 32, and dropping
// the sign bit leaves 16.
it.each([
  ['AAAA', [0, 0, 0, 0]],
  ['CAAC', [1, 0, 0, 1]],
  ['D', [-1]],
  ['gBAAA', [16, 0, 0, 0]],
])('decodes the VLQ segment %s', (segment, values) => {
  expect(decodeVlq(segment)).toEqual(values);
});

it.each([
  ['/app/node_modules/react-dom/cjs/x.js', 'react-dom'],
  ['node_modules/@tanstack/query-core/build/a.js', '@tanstack/query-core'],
  ['/app/node_modules/a/node_modules/b/index.js', 'b'],
  ['/app/src/components/CommonButton.tsx', '(app)'],
])('names the package of %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

it('gives each segment the text up to the next one, across lines and sources', () => {
  // line 1: "aaaa" from source 0 at column 0, "bb" from source 1 at column 4; line 2: "ccc" from source 0
  const map = { sources: ['node_modules/x/a.js', 'src/b.ts'], mappings: 'AAAA,ICAA;ADAA' };
  // x owns "aaaa" and "ccc", 4 + 3 = 7; the line break is counted for nobody.
  expect(Object.fromEntries(bytesByPackage(map, 'aaaabb\nccc'))).toEqual({ x: 7, '(app)': 2 });
});
