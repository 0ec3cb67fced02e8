/*
 * Runs the X OAuth exchange and hands its token pair to the shared social-login mutation. A second
 * callback stores the pair in `AuthService` on the way.
 */
import { useCallback } from 'react';

import { authBrowser } from '@/platform/authBrowser';
import { isIos } from '@/platform/os';
import { AuthService } from '@/services/storage/AuthService';

import { loginOperations } from './afterLogin/loginOperations';
import { useSocialLoginMutation } from './afterLogin/useSocialLoginMutation';
import { runTwitterOAuthExchange } from './twitter/runTwitterOAuthExchange';

/**
 * Worked out once, when the module loads, and used for every attempt.
 */
const TWITTER_CALLBACK_URL = isIos() ? 'orvanta://' : authBrowser.makeRedirectUri();

export function useLoginWithTwitter() {
  const { signIn } = useSocialLoginMutation(loginOperations('loginTwitter'), 'X');

  const handlePressTwitterLogin = useCallback(
    () =>
      signIn(
        () => runTwitterOAuthExchange(TWITTER_CALLBACK_URL),
        ({ accessToken, accessSecret }) => {
          // Both halves are stored before the server is asked, the token first and then the
          // secret.
          AuthService.setTwitterToken(accessToken);
          AuthService.setTwitterTokenSecret(accessSecret);
        },
      ),
    [signIn],
  );

  return { handlePressTwitterLogin };
}
