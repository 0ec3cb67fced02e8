/*
 * Runs limitTextChange over a table of single edits, each given as the text before, the text the
 * edit would produce and the limit in UTF-16 units.
 */
import { limitTextChange } from './limitTextChange';

describe('limitTextChange', () => {
  // In the paste at the start, the nine old letters are kept as the common tail, which leaves room
  // for one unit of XYZ.
  it.each([
    { case: 'fits', previous: 'abc', next: 'abcd', max: 10, result: 'abcd' },
    {
      case: 'typed past the limit',
      previous: 'abcdefghij',
      next: 'abcdefghijk',
      max: 10,
      result: 'abcdefghij',
    },
    { case: 'paste cut to the room left', previous: 'abc', next: 'abcXYZ', max: 4, result: 'abcX' },
    {
      case: 'paste at the start keeps the old tail',
      previous: 'abcdefghi',
      next: 'XYZabcdefghi',
      max: 10,
      result: 'Xabcdefghi',
    },
    {
      case: 'emoji with one unit left is dropped whole',
      previous: 'abcdefghi',
      next: 'abcdefghi😀',
      max: 10,
      result: 'abcdefghi',
    },
    {
      case: 'emoji with two units left fits',
      previous: 'abcdefgh',
      next: 'abcdefgh😀',
      max: 10,
      result: 'abcdefgh😀',
    },
    {
      case: 'pasted emojis cut between pairs',
      previous: 'abcdefg',
      next: 'abcdefg😀😀',
      max: 10,
      result: 'abcdefg😀',
    },
    {
      case: 'emoji replaced by a wider text',
      previous: 'abcdefgh😀',
      next: 'abcdefgh😃x',
      max: 10,
      result: 'abcdefgh😃',
    },
    {
      case: 'deleting from an over-long text',
      previous: 'abcdefghijkl',
      next: 'abcdefghijk',
      max: 10,
      result: 'abcdefghijk',
    },
    {
      case: 'typing into an over-long text',
      previous: 'abcdefghijkl',
      next: 'Xabcdefghijkl',
      max: 10,
      result: 'abcdefghijkl',
    },
  ])('$case', ({ previous, next, max, result }) => {
    const limited = limitTextChange(previous, next, max);
    expect(limited).toBe(result);
    // Matches a surrogate that lacks its partner, so no row may yield half an emoji. 😀 and 😃 share
    // their first unit, so when one replaces the other a plain common prefix would end inside the
    // pair.
    expect(limited).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });
});
