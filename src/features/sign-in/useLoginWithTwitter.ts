import { useCallback } from 'react';

import { AuthQueryApi } from '@/api/query/AuthQueryApi';
import { authBrowser } from '@/platform/authBrowser';
import { isIos } from '@/platform/os';
import { AuthService } from '@/services/storage/AuthService';

import { runTwitterOAuthExchange } from './twitter/runTwitterOAuthExchange';
import { useSocialLoginMutation } from './afterLogin/useSocialLoginMutation';

const TWITTER_CALLBACK_URL = isIos() ? 'orvanta://' : authBrowser.makeRedirectUri();

export function useLoginWithTwitter() {
  const { signIn } = useSocialLoginMutation(AuthQueryApi.loginTwitter(), 'X');

  const handlePressTwitterLogin = useCallback(
    () =>
      signIn(
        () => runTwitterOAuthExchange(TWITTER_CALLBACK_URL),
        ({ accessToken, accessSecret }) => {
          AuthService.setTwitterToken(accessToken);
          AuthService.setTwitterTokenSecret(accessSecret);
        },
      ),
    [signIn],
  );

  return { handlePressTwitterLogin };
}
