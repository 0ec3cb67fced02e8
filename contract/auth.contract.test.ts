/*
 * Checks the sign-up body and the social sign-in schemas directly, without a server. One valid
 * body is the base, and the refusal cases change a single key of it so that a failure can only
 * come from that key.
 */
import { authContract } from './auth.contract';

const signUpBody = {
  name: '  하루  ',
  fandomEq: [1, 2, 3, 4, 5],
  profileImageId: null,
  followingArtistIds: [3, 7],
  tempAuthMethodId: '7d9f3c1e-2b4a-4c8d-9e6f-0a1b2c3d4e5f',
  interestIds: [1, 2, 3],
};

describe('signUp body', () => {
  const body = authContract.signUp.body;

  it('takes a new profile without a picture and keeps the trimmed name', () => {
    expect(body.parse(signUpBody).name).toBe('하루');
  });

  // The counts sit just outside the allowed 3 to 6 interests, and the blank name trims down to an
  // empty text.
  it.each([
    ['2 interest ids', { interestIds: [1, 2] }],
    ['7 interest ids', { interestIds: [1, 2, 3, 4, 5, 6, 7] }],
    ['a fandomEq of four values', { fandomEq: [1, 2, 3, 4] }],
    ['a name of eleven characters after trimming', { name: ' abcdefghijk ' }],
    ['a name of blanks only', { name: '   ' }],
    ['a pending sign-in id that is no UUID', { tempAuthMethodId: 'abc' }],
  ])('refuses %s', (_case, change) => {
    expect(body.safeParse({ ...signUpBody, ...change }).success).toBe(false);
  });

  // Null means no picture, but the key itself must be sent.
  it('refuses a body without the profileImageId key', () => {
    const { profileImageId: _left, ...withoutPicture } = signUpBody;
    expect(body.safeParse(withoutPicture).success).toBe(false);
  });
});

describe('social sign-in', () => {
  it.each([
    [{ isRegistered: true, token: 'jwt' }],
    [{ isRegistered: false, tempAuthMethodId: '7d9f3c1e-2b4a-4c8d-9e6f-0a1b2c3d4e5f' }],
  ])('answers %j', (answer) => {
    expect(authContract.loginKakao.responses[200].safeParse(answer).success).toBe(true);
  });

  // An access token alone is refused because accessSecret is required too.
  it('takes both X credentials', () => {
    expect(authContract.loginTwitter.body.safeParse({ accessToken: 't' }).success).toBe(false);
  });
});
