/*
 * Ends the Kakao session or unlinks the account, each only after the shared SDK setup resolves.
 */
import { logout, unlink } from '@react-native-kakao/user';

import { ensureKakaoSdk } from './kakaoSdk';

export const kakaoSignOut = {
  logout: async (): Promise<void> => {
    await ensureKakaoSdk();
    await logout();
  },
  unlink: async (): Promise<void> => {
    await ensureKakaoSdk();
    await unlink();
  },
};
