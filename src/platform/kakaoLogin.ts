import { initializeKakaoSDK } from '@react-native-kakao/core';
import { login } from '@react-native-kakao/user';

import { AppConfig } from '@/config/appConfig';

let sdkReady: Promise<void> | undefined;

// The SDK must be set up with the app key once per run before its first call.
function ensureKakaoSdk(): Promise<void> {
  sdkReady ??= initializeKakaoSDK(AppConfig.KAKAO_NATIVE_APP_KEY).catch((error: unknown) => {
    sdkReady = undefined;
    throw error;
  });
  return sdkReady;
}

export const kakaoLogin = {
  /** Kakao login (the app or the account page); rejects when the user cancels. */
  async login(): Promise<{ accessToken: string }> {
    await ensureKakaoSdk();
    const { accessToken } = await login();
    return { accessToken };
  },
};
