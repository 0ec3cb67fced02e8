// The native Google Sign-In module is absent under jest; tests set the answers they need.
const user = {
  user: {
    id: 'google-user',
    name: null,
    email: 'fan@example.test',
    photo: null,
    familyName: null,
    givenName: null,
  },
  scopes: [] as string[],
  idToken: 'google-id-token' as string | null,
  serverAuthCode: null as string | null,
};

/**
 * The answers are independent and no session is kept: after a successful `signIn`,
 * `getCurrentUser` still gives null and `hasPreviousSignIn` still gives false until a test
 * overrides them. Both sign-in methods hand out the same `user` object, so changing it in one test
 * shows in later answers.
 */
export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  hasPreviousSignIn: jest.fn(() => false),
  getCurrentUser: jest.fn((): typeof user | null => null),
  signIn: jest.fn(
    async (): Promise<{ type: 'success'; data: typeof user } | { type: 'cancelled'; data: null }> => ({
      type: 'success',
      data: user,
    }),
  ),
  signInSilently: jest.fn(
    async (): Promise<
      { type: 'success'; data: typeof user } | { type: 'noSavedCredentialFound'; data: null }
    > => ({
      type: 'success',
      data: user,
    }),
  ),
  getTokens: jest.fn(async () => ({ idToken: 'google-id-token', accessToken: 'google-access-token' })),
  signOut: jest.fn(async () => null),
  revokeAccess: jest.fn(async () => null),
};

/**
 * Each code equals its own name, so a test can reject `signIn` with an error whose `code` is one
 * of these.
 */
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};
