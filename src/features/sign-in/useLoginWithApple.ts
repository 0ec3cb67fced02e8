/*
 * Supplies the Apple sign-in press and a check for whether the device offers it. The press hands
 * the shared social login a function that fetches Apple's credentials, which become the request
 * body.
 */
import { useCallback } from 'react';

import { handleCustomError } from '@/api/error/customErrorHandler';
import { KO } from '@/api/error/KO';
import { appleAuthentication } from '@/platform/appleAuthentication';

import { loginOperations } from './afterLogin/loginOperations';
import { useSocialLoginMutation } from './afterLogin/useSocialLoginMutation';

export function useLoginWithApple() {
  const { signIn } = useSocialLoginMutation(loginOperations('loginApple'), 'APPLE');

  const handlePressAppleLogin = useCallback(
    () =>
      signIn(async () => {
        const { user, identityToken, authorizationCode } = await appleAuthentication.signIn();
        // All three values must be present, though the user id is only checked and not sent.
        if (!user || !identityToken || !authorizationCode) return undefined;
        return { identityToken, authorizationCode };
      }),
    [signIn],
  );

  const checkIsAppleLoginSupported = useCallback(async (): Promise<boolean | undefined> => {
    try {
      return await appleAuthentication.isAvailable();
    } catch {
      // Undefined marks a check that failed, as distinct from a plain false.
      handleCustomError({ message: KO.ERROR });
      return undefined;
    }
  }, []);

  return { handlePressAppleLogin, checkIsAppleLoginSupported };
}
