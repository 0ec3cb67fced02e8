/*
 * Signs in through a test provider and keeps the credential in module state between calls. signIn
 * stores it and getAccessToken hands out its access token once, so each token read needs a sign-in
 * before it.
 */
import type { googleSignIn as deviceGoogleSignIn } from './googleSignIn';
import { requestTestCredential } from './testSignInProvider';

export type { GoogleSignInOutcome } from './googleSignIn';

type TestCredential = { idToken: string; accessToken: string };

// Held between the sign-in and the token read, as Google Sign-In holds its signed-in user.
let credential: TestCredential | null = null;

export const googleSignIn: typeof deviceGoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  hasPreviousSignIn: () => false,
  hasCurrentUser: () => credential !== null,
  signInSilently: async () => ({ type: 'noSavedCredential' }),
  async signIn() {
    credential = await requestTestCredential<TestCredential>('google');
    return { type: 'success', idToken: credential.idToken };
  },
  async getAccessToken() {
    if (!credential) throw new Error('Not signed in with the test Google provider');
    const { accessToken } = credential;
    // Cleared after one read: a second call throws, and hasCurrentUser answers false again.
    credential = null;
    return accessToken;
  },
};
