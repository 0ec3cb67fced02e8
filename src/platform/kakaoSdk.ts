import { initializeKakaoSDK } from '@react-native-kakao/core';

import { AppConfig } from '@/config/appConfig';

let sdkReady: Promise<void> | undefined;

/** The SDK must be set up with the app key once per run before its first call, sign-in or sign-out. */
export function ensureKakaoSdk(): Promise<void> {
  sdkReady ??= initializeKakaoSDK(AppConfig.KAKAO_NATIVE_APP_KEY).catch((error: unknown) => {
    sdkReady = undefined;
    throw error;
  });
  return sdkReady;
}
