/*
 * Checks how the two query helpers turn raw query values into lists and booleans, and which values
 * they refuse.
 */
import { z } from 'zod';

import { safeArray, safeBoolean } from './queryCoercions';

describe('safeArray', () => {
  // The two schemas differ only in `optional()`, which stops at an absent key before the
  // preprocessing could turn it into an empty list.
  const optionalIds = z.object({ ids: safeArray(z.coerce.number()).optional() });
  const requiredIds = z.object({ ids: safeArray(z.coerce.number()) });

  it.each([
    ['a key sent once', { ids: '12' }, [12]],
    ['a key sent three times, in the order sent', { ids: ['12', '7', '3'] }, [12, 7, 3]],
    ['a value that is neither a list nor a text', { ids: 5 }, []],
    ['a nested object', { ids: { 0: '12' } }, []],
    ['an absent optional key', {}, undefined],
  ])('optional key: %s', (_case, query, expected) => {
    expect(optionalIds.parse(query).ids).toEqual(expected);
  });

  it('reads an absent key that is not optional as an empty list', () => {
    expect(requiredIds.parse({}).ids).toEqual([]);
  });

  // One bad item fails the whole list; it is not dropped.
  it.each([[{ ids: 'x' }], [{ ids: ['12', 'x'] }]])('fails on an item that is not a number: %j', (query) => {
    expect(optionalIds.safeParse(query).success).toBe(false);
  });
});

describe('safeBoolean', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['false', false],
  ])('reads %j as %j', (value, expected) => {
    expect(safeBoolean.parse(value)).toBe(expected);
  });

  // The match is exact, and the transform runs only after the union has passed, so 'TRUE' or 1 is
  // an error and does not quietly read as false.
  it.each([['yes'], ['1'], ['TRUE'], [''], [1], [null], [undefined]])('fails on %j', (value) => {
    expect(safeBoolean.safeParse(value).success).toBe(false);
  });
});
