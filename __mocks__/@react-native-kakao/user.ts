// The native Kakao module is absent under jest; tests set the answers they need.
export const login = jest.fn(async () => ({
  accessToken: 'kakao-access-token',
  refreshToken: 'kakao-refresh-token',
  accessTokenExpiresAt: 0,
  refreshTokenExpiresAt: 0,
  accessTokenExpiresIn: 0,
  refreshTokenExpiresIn: 0,
  scopes: [] as string[],
}));
export const logout = jest.fn(async (): Promise<void> => undefined);
export const unlink = jest.fn(async (): Promise<void> => undefined);
