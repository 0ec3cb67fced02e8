/*
 * Pins down the exact text of addresses whose query holds lists, then reads some back to prove
 * that no value is changed. Values are written in field order, each pair followed by `&`, so a
 * trailing `&` is expected. An absent value writes nothing, and an absent element ends its list.
 */
import { getPathForArrayIncludedParams } from './getPathForArrayIncludedParams';

const base = 'http://127.0.0.1:4010/ftf/posts';

describe('getPathForArrayIncludedParams', () => {
  it.each([
    [
      'repeats a list key per element in field order and drops absent values',
      { take: 20, sort: 'latest', artistIds: [12, 7], superCategory: 'Events', ftfCategoryId: undefined },
      `${base}?take=20&sort=latest&artistIds=12&artistIds=7&superCategory=Events&`,
    ],
    ['ends in a lone "?" when only an empty list is given', { artistIds: [] }, `${base}?`],
    [
      'writes a list right after an absent value',
      { cursor: undefined, ids: [1, 2, 3, 4, 5] },
      `${base}?ids=1&ids=2&ids=3&ids=4&ids=5&`,
    ],
    ['stops a list at its first absent element', { ids: [1, undefined, 3] }, `${base}?ids=1&`],
    ['writes flags as words', { enabled: false, ids: [1] }, `${base}?enabled=false&ids=1&`],
  ])('%s', (_, query, expected) => {
    expect(getPathForArrayIncludedParams(base, query)).toBe(expected);
  });

  // Were the old query kept, the artist id would be sent twice.
  it('replaces the query string the path already carries', () => {
    expect(getPathForArrayIncludedParams(`${base}?artistIds%5B0%5D=1`, { artistIds: [1] })).toBe(
      `${base}?artistIds=1&`,
    );
  });

  it.each(['a&b=c', 'tag#1', '1+1', 'x=y', '100% 한글'])(
    'percent-encodes %p so the server reads it back whole',
    (value) => {
      // The value is sent both alone and as a list element, since both forms need the encoding.
      const address = getPathForArrayIncludedParams(base, { keyword: value, ids: [value] });
      // The standard parser decodes as a server would, and the trailing `&` adds no entry.
      const read = new URLSearchParams(address.slice(address.indexOf('?') + 1));
      expect(read.get('keyword')).toBe(value);
      expect(read.getAll('ids')).toEqual([value]);
    },
  );
});
