import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { ROUTE_PATHS } from '@/config/routePaths';
import { logoutOrvanta } from '@/services/logout';

import { useShareSignUpProcessStoreSlice } from '../stores/shareSignUpProcessStore';
import { firstMissingStep, type LaterSignUpStep } from './signUpStepGaps';

/**
 * On arrival at a later sign-up step, goes back at once to the earlier step whose value the sign-up
 * lacks (a page reloaded where the browser kept nothing), rather than let the user finish steps that
 * cannot end in an account.
 */
export function useReturnToMissingStep(step: LaterSignUpStep): void {
  const router = useRouter();
  useEffect(() => {
    const sinceLastStep = useShareSignUpProcessStoreSlice.getState();
    const target = firstMissingStep(sinceLastStep, step);
    if (!target) return;
    if (target !== ROUTE_PATHS.signIn) {
      router.replace(target);
      return;
    }
    sinceLastStep.resetAll();
    void logoutOrvanta();
    // Only the arrival is checked: the step's own confirm and the account's creation empty the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
