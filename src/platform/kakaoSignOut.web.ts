// The web preview signs in with the stand-in provider only; there is no Kakao session to end.
export const kakaoSignOut = {
  logout: async (): Promise<void> => undefined,
  unlink: async (): Promise<void> => undefined,
};
