/*
 * Logs in with Kakao and passes the access token to the shared social-login mutation.
 */
import { useCallback } from 'react';

import { kakaoLogin } from '@/platform/kakaoLogin';

import { loginOperations } from './afterLogin/loginOperations';
import { useSocialLoginMutation } from './afterLogin/useSocialLoginMutation';

export function useLoginWithKakao() {
  const { signIn } = useSocialLoginMutation(loginOperations('loginKakao'), 'KAKAO');

  const handlePressKakaoLogin = useCallback(
    () =>
      signIn(async () => {
        const { accessToken } = await kakaoLogin.login();
        // An empty token becomes undefined, which ends the attempt without a request; a rejected
        // login goes on to `signIn`.
        return accessToken ? { accessToken } : undefined;
      }),
    [signIn],
  );

  return { handlePressKakaoLogin };
}
