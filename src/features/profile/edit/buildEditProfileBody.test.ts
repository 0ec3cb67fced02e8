/*
 * Checks the steps between the working profile and the request that saves it: building the body,
 * adding the picture ids and validating the name. The body is built from a small fixture user with
 * a fixed time of saving, so that dates filled in on the way can be compared exactly. The picture
 * cases start from such a body, as `withPictureIds` extends one and does not build it.
 */
import type { Image } from '@contract/models';

import { buildEditProfileBody, withPictureIds } from './buildEditProfileBody';
import type { EditFollowingArtist, EditProfileUser } from './profileEditStore';
import { validateData } from './validateProfileEdit';

/**
 * Passed in as the time of saving; it differs from `PICKED_DAY`, so a result shows which of the
 * two dates was used.
 */
const NOW = new Date('2025-06-10T12:00:00.000Z');
const PICKED_DAY = '2024-02-03T09:00:00.000Z';

/**
 * One picture id is set and the other null, so the cases below cover both a kept id and an empty
 * one.
 */
const user = (followingArtists: EditFollowingArtist[] = []): EditProfileUser => ({
  id: 1,
  isVerified: true,
  name: 'Hana',
  bio: 'hello',
  profileImageId: 'p-old',
  backgroundImageId: null,
  fandomEq: [5, 4, 3, 4, 2],
  createdAt: '2024-01-01T00:00:00.000Z',
  interests: [
    { id: 1, name: 'Concerts' },
    { id: 5, name: 'Fan art' },
  ],
  followingArtists,
});
const image = (id: string): Image => ({ id, url: `https://img.test/${id}.png`, createdAt: '' });

describe('buildEditProfileBody', () => {
  it('sends the working fields, the interests as ids and the followed artists in order', () => {
    expect(buildEditProfileBody(user(), NOW)).toEqual({
      name: 'Hana',
      bio: 'hello',
      fandomEq: [5, 4, 3, 4, 2],
      interests: [{ id: 1 }, { id: 5 }],
      followingArtists: [],
    });
  });

  // The last column is the date expected in the body. A member decides whether there is one at
  // all: '' counts as no member, just like null, so even a picked date is then sent as null.
  it.each<[string, Partial<EditFollowingArtist>, string | null]>([
    ['a member with its own date', { favoriteMember: 'Yuri', from: PICKED_DAY }, PICKED_DAY],
    ['a member with no date', { favoriteMember: 'Yuri', from: null }, NOW.toISOString()],
    ['a date without a member', { favoriteMember: null, from: PICKED_DAY }, null],
    ['a member cleared to "" with a date', { favoriteMember: '', from: PICKED_DAY }, null],
    ['a member cleared to "" with no date', { favoriteMember: '', from: null }, null],
  ])('saves %s with the right since-date', (_, fields, from) => {
    // The row's fields come last in the spread and override the null defaults.
    const entry = { artistId: 7, favoriteMember: null, from: null, ...fields };
    const [sent] = buildEditProfileBody(user([entry]), NOW).followingArtists;
    expect(sent).toEqual({ ...entry, from });
  });

  it('keeps the profile id of an artist added in the editor', () => {
    const added = { profileId: 1, artistId: 3, favoriteMember: null, from: null };
    expect(buildEditProfileBody(user([added]), NOW).followingArtists).toEqual([added]);
  });

  // The key must be absent, not present with the value undefined; `toHaveProperty` can tell these
  // apart, while `toEqual` would not.
  it('leaves the interests out when the working user has none', () => {
    const body = buildEditProfileBody({ ...user(), interests: undefined as never }, NOW);
    expect(body).not.toHaveProperty('interests');
  });
});

describe('withPictureIds', () => {
  const body = buildEditProfileBody(user(), NOW);

  // Columns: what was uploaded, the ids the body must hold, and the keys it must not have. With no
  // upload both current ids are sent, null included; with a single upload the other key is left
  // out.
  it.each<[string, { profile?: Image; background?: Image }, Record<string, string | null>, string[]]>([
    ['no picture picked', {}, { profileImageId: 'p-old', backgroundImageId: null }, []],
    [
      'only the header picture',
      { background: image('b-new') },
      { backgroundImageId: 'b-new' },
      ['profileImageId'],
    ],
    [
      'only the profile picture',
      { profile: image('p-new') },
      { profileImageId: 'p-new' },
      ['backgroundImageId'],
    ],
    [
      'both pictures',
      { profile: image('p-new'), background: image('b-new') },
      { profileImageId: 'p-new', backgroundImageId: 'b-new' },
      [],
    ],
  ])('%s', (_, uploaded, ids, leftOut) => {
    const sent = withPictureIds(body, user(), uploaded);
    expect(sent).toMatchObject(ids);
    // `toMatchObject` ignores extra keys, so the ones left out need this check of their own.
    for (const key of leftOut) expect(sent).not.toHaveProperty(key);
  });
});

describe('validateData', () => {
  // The limits are 1 and 10, counted in UTF-16 units and not in visible characters. Each
  // microphone takes two units: five make 10 and pass, six make 12 and fail.
  it.each([
    ['', false, 'NICKNAME_MIN_LENGTH'],
    ['a', true, 'NONE'],
    ['abcdefghij', true, 'NONE'],
    ['abcdefghijk', false, 'NICKNAME_MAX_LENGTH'],
    ['🎤🎤🎤🎤🎤', true, 'NONE'],
    ['🎤🎤🎤🎤🎤🎤', false, 'NICKNAME_MAX_LENGTH'],
  ])('%p', (name, result, reason) => {
    expect(validateData({ editBody: { name } })).toEqual({ result, reason });
  });
});
