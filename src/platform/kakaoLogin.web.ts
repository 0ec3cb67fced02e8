/*
 * Requests a 'kakao' test credential and returns only its access token; a failed request rejects.
 */
import type { kakaoLogin as deviceKakaoLogin } from './kakaoLogin';
import { requestTestCredential } from './testSignInProvider';

export const kakaoLogin: typeof deviceKakaoLogin = {
  async login() {
    const { accessToken } = await requestTestCredential<{ accessToken: string }>('kakao');
    return { accessToken };
  },
};
