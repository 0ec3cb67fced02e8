// The native Sign in with Apple module is absent under jest; tests set the answers they need.
export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export const isAvailableAsync = jest.fn(async () => true);
export const signInAsync = jest.fn(async () => ({
  user: 'apple-user',
  identityToken: 'apple-identity-token' as string | null,
  authorizationCode: 'apple-authorization-code' as string | null,
  state: null,
  fullName: null,
  email: null,
  realUserStatus: 1,
}));
