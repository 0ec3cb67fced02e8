import type { Href } from 'expo-router';

import { ROUTE_PATHS } from '@/config/routePaths';
import { validateBottomButton } from '@/features/pickers/interests/validators';
import type { PickedImage } from '@/platform/imagePicker';

import type { ShareSignUpProcessState } from '../stores/shareSignUpProcessStore';

export type LaterSignUpStep = 'artists' | 'interests' | 'terms';

const ORDER: LaterSignUpStep[] = ['artists', 'interests', 'terms'];

/** A picture chosen whose bytes were not kept (too large for the browser to keep over a reload). */
export const lostPicture = (image: PickedImage | null) =>
  image !== null && !image.file && !image.base64 && !image.uri;

/**
 * Where a step must send the user back to, as the sign-up stands: the first earlier step whose
 * value is missing, or null when every earlier step has given its own. Without the provider's
 * pending sign-in no account can be made: that is the sign-in itself.
 */
export function firstMissingStep(state: ShareSignUpProcessState, step: LaterSignUpStep): Href | null {
  const after = (earlier: LaterSignUpStep) => ORDER.indexOf(step) > ORDER.indexOf(earlier);
  if (!state.tempAuthMethodId) return ROUTE_PATHS.signIn;
  if (state.nickName === '' || lostPicture(state.profileImage)) return ROUTE_PATHS.signUpForm;
  if (after('artists') && state.selectedArtists.length === 0) return ROUTE_PATHS.signUpArtists;
  if (after('interests') && !validateBottomButton({ validationArr: state.selectedInterests }).result) {
    return ROUTE_PATHS.signUpInterests;
  }
  return null;
}
