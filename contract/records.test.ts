/*
 * Checks single fields of the record schemas through `shape`, so no complete record has to be
 * built. `parse` is used where the converted value matters, and `safeParse` where only acceptance
 * does, since it reports a failure instead of throwing.
 */
import { ArtistFollowingsSchema, PopularFanToFanSchema, PostSchema, ProfileSchema } from './records';

describe('Profile name', () => {
  const name = ProfileSchema.shape.name;

  it('is trimmed before its length is checked', () => {
    expect(name.parse('  abcdefghij  ')).toBe('abcdefghij');
  });

  it.each([
    ['eleven characters', 'abcdefghijk'],
    ['blanks only', '     '],
    ['empty', ''],
  ])('refuses %s', (_case, value) => {
    expect(name.safeParse(value).success).toBe(false);
  });

  // Each emoji takes two code units, so five of them reach the limit of 10 exactly and one more
  // letter makes 11.
  it('counts UTF-16 code units', () => {
    expect(name.safeParse('😀'.repeat(5)).success).toBe(true);
    expect(name.safeParse('😀'.repeat(5) + 'a').success).toBe(false);
  });
});

describe('Profile bio', () => {
  it.each([
    ['21 characters', 'a'.repeat(21), true],
    ['100 characters', 'a'.repeat(100), true],
    ['101 characters', 'a'.repeat(101), false],
    ['null', null, true],
  ])('%s: valid %s', (_case, value, valid) => {
    expect(ProfileSchema.shape.bio.safeParse(value).success).toBe(valid);
  });
});

// The length must be exactly five. The last case fails for its sixth entry, not because the value
// 1 occurs twice.
describe('Profile fandomEq', () => {
  it.each([
    [[1, 2, 3, 4], false],
    [[1, 2, 3, 4, 5], true],
    [[1, 2, 3, 4, 5, 1], false],
  ])('%j: valid %s', (value, valid) => {
    expect(ProfileSchema.shape.fandomEq.safeParse(value).success).toBe(valid);
  });
});

// With the padding, the title input is 163 characters long, so it passes only because trimming
// runs before the limit of 160.
describe.each([
  ['Post title', PostSchema.shape.title, 160],
  ['ArtistFollowings favoriteMember', ArtistFollowingsSchema.shape.favoriteMember, 10],
])('%s', (_name, schema, max) => {
  it('is trimmed before its length is checked', () => {
    expect(schema.parse(`  ${'a'.repeat(max)}\n`)).toBe('a'.repeat(max));
  });

  it('refuses one character more', () => {
    expect(schema.safeParse('a'.repeat(max + 1)).success).toBe(false);
  });
});

describe('trimmed texts without a length limit', () => {
  it('trims an admin title', () => {
    expect(PopularFanToFanSchema.shape.adminTitle.parse(' Best of the week ')).toBe('Best of the week');
  });
});

describe('date-time fields', () => {
  it('parse ISO 8601 text into a date', () => {
    const from = ArtistFollowingsSchema.shape.from.parse('2021-03-04T05:06:07.000Z');
    expect(from).toEqual(new Date('2021-03-04T05:06:07.000Z'));
  });

  // The field is nullable, yet unreadable text fails instead of turning into null.
  it('refuse text that is no date', () => {
    expect(ArtistFollowingsSchema.shape.from.safeParse('last spring').success).toBe(false);
  });
});
