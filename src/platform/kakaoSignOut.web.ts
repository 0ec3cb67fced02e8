import type { kakaoSignOut as deviceKakaoSignOut } from './kakaoSignOut';

// The web preview signs in with the stand-in provider only; there is no Kakao session to end.
export const kakaoSignOut: typeof deviceKakaoSignOut = {
  logout: async () => undefined,
  unlink: async () => undefined,
};
