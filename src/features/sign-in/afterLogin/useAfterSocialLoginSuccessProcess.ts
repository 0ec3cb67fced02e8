/*
 * Decides where the user goes once the server has answered a provider sign-in. A registered user
 * with a token runs through the login process and goes home; a new one has the temporary id stored
 * and goes to the sign-up form. Both ways share a timed alert before the screen is replaced.
 */
import type { Href } from 'expo-router';
import { useCallback, useMemo } from 'react';

import type { SocialLoginResult } from '@contract/models';

import { useAlert } from '@/components/alert';
import { sleep } from '@/components/utils/sleep';
import { ROUTE_PATHS } from '@/config/routePaths';
import { appRouter } from '@/platform/appRouter';
import { BlockService } from '@/services/block/BlockService';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { AuthService } from '@/services/storage/AuthService';

import { useShareSignUpProcessStore } from '../stores/shareSignUpProcessStore';
import { afterloginProcess } from './afterloginProcess';

/** How long the profile alert stays up before the next screen opens. */
export const PROFILE_ALERT_MS = 2000;

const PICKED = ['setTempAuthMethodId'] as const;

/** After a provider sign-in: a registered user is signed in and sent home, a new one to sign-up. */
export function useAfterSocialLoginSuccessProcess() {
  const { show, hide } = useAlert();
  const { setTempAuthMethodId } = useShareSignUpProcessStore(PICKED);

  const showProfileAlertThenReplace = useCallback(
    async (path: Href) => {
      // Not awaited: the pause below decides how long the alert stays, not an answer to it.
      void show({
        contentType: 'DEFAULT',
        title: 'Creating your profile',
        body: 'Your unique fan profile is almost ready!',
      });
      await sleep(PROFILE_ALERT_MS);
      await hide();
      appRouter.replace(path);
    },
    [show, hide],
  );

  const afterSocialLoginSuccessProcess = useCallback(
    async ({ orvantaLoginResult }: { orvantaLoginResult: SocialLoginResult }): Promise<void> => {
      try {
        const authMethod = AuthService.getAuthMethod();
        const { isRegistered, token, tempAuthMethodId } = orvantaLoginResult;
        // Needs the sign-in method stored before the request. An answer that fits neither branch
        // ends quietly, with no alert and no navigation.
        if (isRegistered && token && authMethod) {
          const signedIn = await afterloginProcess({ appToken: token, authMethod });
          await BlockService.handleLogin();
          // The login process can end without a signed-in user, and then no screen opens.
          if (signedIn) await showProfileAlertThenReplace(ROUTE_PATHS.home);
          return;
        }
        if (!isRegistered && tempAuthMethodId) {
          // Stored before the form opens, because the sign-up steps build on this pending sign-in.
          setTempAuthMethodId(tempAuthMethodId);
          await showProfileAlertThenReplace(ROUTE_PATHS.signUpForm);
        }
      } catch (error) {
        CrashlyticsService.logError('useAfterSocialLoginSuccessProcess failed error', error);
        // Thrown again after logging, so the caller's success handler fails as well.
        throw error;
      }
    },
    [setTempAuthMethodId, showProfileAlertThenReplace],
  );

  return useMemo(() => ({ afterSocialLoginSuccessProcess }), [afterSocialLoginSuccessProcess]);
}
