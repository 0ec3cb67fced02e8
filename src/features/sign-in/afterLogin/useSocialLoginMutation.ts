import { useCallback, useRef } from 'react';

import type { LoginProvider, SocialLoginResult } from '@contract/models';

import { handleCustomError } from '@/api/error/customErrorHandler';
import { KO } from '@/api/error/KO';
import { useAlert } from '@/components/alert';
import { AuthService } from '@/services/storage/AuthService';
import { useUiStoreSlice } from '@/stores/uiStore';

import { useAfterSocialLoginSuccessProcess } from './useAfterSocialLoginSuccessProcess';

/** What the frame needs of a sign-in route's operations. */
export interface SocialLoginOperations<Body> {
  useMutation(options: {
    onMutate: () => void;
    onSuccess: (result: { body: SocialLoginResult }) => Promise<void>;
    onSettled: () => void;
  }): {
    mutate: (variables: { body: Body }, callbacks: { onError: () => void }) => void;
  };
}

export const LOGGING_IN_TITLE = 'Loging In.\nPlease Wait.';

// One sign-in at a time across every provider: two would race on the stored sign-in method, and
// logout signs out of the provider stored last.
let signInRunning = false;

/**
 * The frame shared by the provider sign-ins. `signIn` runs one provider step, which answers the
 * request body, nothing when the exchange ends without a message, or throws when it failed; the
 * sign-in method is stored, then `storeCredential` runs, then the server is asked. A press while a
 * sign-in of any provider is running starts nothing.
 */
export function useSocialLoginMutation<Body>(
  operations: SocialLoginOperations<Body>,
  authMethod: LoginProvider,
) {
  const { show, hide } = useAlert();
  const { afterSocialLoginSuccessProcess } = useAfterSocialLoginSuccessProcess();
  const waitingAlert = useRef<unknown>(null);

  // No failure handler of its own: the app's mutation default (the API error handler) shows the alert.
  const { mutate } = operations.useMutation({
    onMutate: () => {
      void show({ contentType: 'DEFAULT', title: LOGGING_IN_TITLE });
      waitingAlert.current = useUiStoreSlice.getState().alert;
    },
    onSuccess: async (result) => {
      await afterSocialLoginSuccessProcess({ orvantaLoginResult: result.body });
      await hide();
    },
    // Here rather than on `mutate`, whose callbacks are skipped once the view has gone.
    onSettled: () => {
      signInRunning = false;
    },
  });

  const signIn = useCallback(
    async (
      providerStep: () => Promise<Body | undefined>,
      storeCredential?: (body: Body) => void,
    ): Promise<void> => {
      if (signInRunning) return;
      signInRunning = true;
      let started = false;
      try {
        const body = await providerStep();
        if (body === undefined) return;
        AuthService.setAuthMethod(authMethod);
        storeCredential?.(body);
        started = true;
        mutate(
          { body },
          {
            // A buttonless alert left up would hold the screen; one the error handler put in its
            // place stays.
            onError: () => {
              if (useUiStoreSlice.getState().alert === waitingAlert.current) void hide();
            },
          },
        );
      } catch {
        // Cancelling is one of the providers' failures; what failed is not shown.
        handleCustomError({ message: KO.LOGIN_FAILED });
      } finally {
        if (!started) signInRunning = false;
      }
    },
    [authMethod, hide, mutate],
  );

  return { signIn };
}
