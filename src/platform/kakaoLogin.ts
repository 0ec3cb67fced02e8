import { login } from '@react-native-kakao/user';

import { ensureKakaoSdk } from './kakaoSdk';

export const kakaoLogin = {
  /** Kakao login (the app or the account page); rejects when the user cancels. */
  async login(): Promise<{ accessToken: string }> {
    await ensureKakaoSdk();
    const { accessToken } = await login();
    return { accessToken };
  },
};
