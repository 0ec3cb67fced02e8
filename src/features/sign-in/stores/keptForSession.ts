import type { StateCreator } from 'zustand';

import type { ShareSignUpProcessState } from './shareSignUpProcessStore';

/** Devices keep the sign-up in memory only: the app starts over at its first screen after a restart. */
export function keptForSession(
  creator: StateCreator<ShareSignUpProcessState>,
): StateCreator<ShareSignUpProcessState> {
  return creator;
}
