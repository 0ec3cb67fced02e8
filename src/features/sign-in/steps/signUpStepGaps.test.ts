/*
 * Checks where `firstMissingStep` sends the user when one earlier value is absent. Each row lays
 * its change over a fully filled state, so a single gap decides the answer, and the step named in
 * the row decides which gaps count. The store only lends its initial fields and is never written.
 */
import {
  type ShareSignUpProcessState,
  useShareSignUpProcessStoreSlice,
} from '../stores/shareSignUpProcessStore';
import { firstMissingStep, type LaterSignUpStep } from './signUpStepGaps';

const THREE_INTERESTS = [1, 2, 3].map((id) => ({ id, name: `interest ${id}` }));
const PICTURE = { uri: 'file:///me.png', width: 1, height: 1, base64: 'AA==' };

/**
 * A null picture means none was chosen, which is allowed; only a chosen picture without its bytes
 * counts as lost.
 */
const filled = {
  ...useShareSignUpProcessStoreSlice.getState(),
  tempAuthMethodId: 'temp-1',
  nickName: 'newfan',
  profileImage: null,
  selectedArtists: [{ id: 1 } as never],
  selectedInterests: THREE_INTERESTS,
};

describe('the earlier step a later one sends the user back to', () => {
  // A step's own value is not held against it: no artist gives null on 'artists' but the artists
  // route on 'interests'. `slice(1)` leaves two interests, too few for 'terms'.
  it.each([
    ['every earlier value there', 'terms', {}, null],
    ['a picture with its bytes', 'terms', { profileImage: PICTURE }, null],
    ['no pending sign-in', 'artists', { tempAuthMethodId: '' }, '/(public)/sign-in'],
    ['no nickname', 'interests', { nickName: '' }, '/(public)/sign-up-form'],
    [
      'a picture whose bytes were not kept',
      'artists',
      { profileImage: { ...PICTURE, uri: '', base64: null } },
      '/(public)/sign-up-form',
    ],
    ['no artist, on the interests step', 'interests', { selectedArtists: [] }, '/(public)/my-artists'],
    ['no artist, on the artists step itself', 'artists', { selectedArtists: [] }, null],
    [
      'too few interests, on the terms step',
      'terms',
      { selectedInterests: THREE_INTERESTS.slice(1) },
      '/(public)/my-interests',
    ],
    ['no interest, on the interests step itself', 'interests', { selectedInterests: [] }, null],
  ] as [string, LaterSignUpStep, Partial<ShareSignUpProcessState>, string | null][])(
    '%s (%s)',
    (_, step, change, expected) => {
      expect(firstMissingStep({ ...filled, ...change }, step)).toBe(expected);
    },
  );
});
