/*
 * Parses sample values with the schemas attached to the user routes, so the cases cover what the
 * contract composes from the records, not the records alone.
 */
import { userContract } from './user.contract';

describe('editMyProfile body', () => {
  const body = userContract.editMyProfile.body;

  // Null and absence are different requests: `{ bio: null }` keeps its null through parsing, and
  // keys left out are not filled in.
  it.each([
    ['only a bio', { bio: 'hello' }],
    ['a cleared bio', { bio: null }],
    ['a followed artist without favourite member and start', { followingArtists: [{ artistId: 3 }] }],
  ])('takes %s', (_case, value) => {
    expect(body.parse(value)).toEqual(value);
  });

  // `partial` makes keys optional but does not loosen their values: four numbers still miss the
  // length of five, and a name of two blanks is trimmed to nothing.
  it.each([
    ['a fandomEq of four values', { fandomEq: [1, 2, 3, 4] }],
    ['a followed artist without artistId', { followingArtists: [{ favoriteMember: 'Mina' }] }],
    ['a name of blanks only', { name: '  ' }],
  ])('refuses %s', (_case, value) => {
    expect(body.safeParse(value).success).toBe(false);
  });

  it('reads the start with an artist from ISO text', () => {
    const parsed = body.parse({ followingArtists: [{ artistId: 3, from: '2020-01-01T00:00:00.000Z' }] });
    expect(parsed.followingArtists?.[0].from).toEqual(new Date('2020-01-01T00:00:00.000Z'));
  });
});

// An interest needs only its id and name here, and a followed artist no `profileId`.
describe('editMyProfile answer', () => {
  it('carries interests and followed artists beside the profile fields', () => {
    const answer = userContract.editMyProfile.responses[200].parse({
      id: 1,
      isVerified: false,
      name: 'haru',
      bio: null,
      profileImageId: null,
      backgroundImageId: null,
      fandomEq: [1, 2, 3, 4, 5],
      createdAt: '2024-01-01T00:00:00.000Z',
      interests: [{ id: 2, name: 'collecting' }],
      followingArtists: [{ artistId: 3, favoriteMember: null, from: null }],
    });
    expect([answer.interests, answer.followingArtists]).toEqual([
      [{ id: 2, name: 'collecting' }],
      [{ artistId: 3, favoriteMember: null, from: null }],
    ]);
  });
});

// `toEqual` would fail if the defaults of the other two flags appeared in the result.
describe('editNotiSetting body', () => {
  it('changes only the flags sent, filling in no default', () => {
    expect(userContract.editNotiSetting.body.parse({ nightPromotion: true })).toEqual({
      nightPromotion: true,
    });
  });
});

describe('path ids', () => {
  it.each([
    ['12', true],
    ['me', false],
    ['abc', false],
  ])('getUserProfile reads id %s: valid %s', (id, valid) => {
    expect(userContract.getUserProfile.pathParams.safeParse({ id }).success).toBe(valid);
  });
});
