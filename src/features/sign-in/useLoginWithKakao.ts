import { useCallback } from 'react';

import { AuthQueryApi } from '@/api/query/AuthQueryApi';
import { kakaoLogin } from '@/platform/kakaoLogin';

import { useSocialLoginMutation } from './afterLogin/useSocialLoginMutation';

export function useLoginWithKakao() {
  const { signIn } = useSocialLoginMutation(AuthQueryApi.loginKakao(), 'KAKAO');

  const handlePressKakaoLogin = useCallback(
    () =>
      signIn(async () => {
        const { accessToken } = await kakaoLogin.login();
        return accessToken ? { accessToken } : undefined;
      }),
    [signIn],
  );

  return { handlePressKakaoLogin };
}
