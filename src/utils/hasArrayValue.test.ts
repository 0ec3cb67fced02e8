/*
 * An empty list is enough for true; scalar fields, an empty record and nil are not.
 */
import { hasArrayValue } from './hasArrayValue';

it.each<[object | null | undefined, boolean]>([
  [{ artistIds: [] }, true],
  [{ take: 20, artistIds: [1, 2] }, true],
  [{ take: 20, sort: 'latest' }, false],
  [{}, false],
  [undefined, false],
  [null, false],
])('hasArrayValue(%p) is %p', (record, expected) => {
  expect(hasArrayValue(record)).toBe(expected);
});
