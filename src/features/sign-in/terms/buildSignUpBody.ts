/*
 * Maps the collected sign-up state to the account-creation request without changing that state.
 * Artists and interests shrink to their ids, `toFandomEq` turns the slider items into values, and
 * the picture id is an argument, null for no picture.
 */
import type { SignUpBody } from '@contract/models';

import { toFandomEq } from '../stores/eqData';
import type { ShareSignUpProcessState } from '../stores/shareSignUpProcessStore';

type SignUpSource = Pick<
  ShareSignUpProcessState,
  'tempAuthMethodId' | 'nickName' | 'selectedArtists' | 'eqData' | 'selectedInterests'
>;

/** The account-creation request from what the sign-up collected; the name goes as typed. */
export function buildSignUpBody(source: SignUpSource, profileImageId: string | null): SignUpBody {
  return {
    tempAuthMethodId: source.tempAuthMethodId,
    name: source.nickName,
    followingArtistIds: source.selectedArtists.map((artist) => artist.id),
    fandomEq: toFandomEq(source.eqData),
    interestIds: source.selectedInterests.map((interest) => interest.id),
    profileImageId,
  };
}
