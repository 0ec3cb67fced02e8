/*
 * Wraps Expo's Apple sign-in and passes on three fields of its credential.
 */
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

/**
 * Each field may be null even after a successful sign-in, so callers have to check before use.
 */
export interface AppleCredential {
  user: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export const appleAuthentication = {
  isAvailable: (): Promise<boolean> => isAvailableAsync(),
  /** Rejects when the user cancels. */
  async signIn(): Promise<AppleCredential> {
    // Name and email are requested, but they are not part of what is returned.
    const { user, identityToken, authorizationCode } = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    return { user, identityToken, authorizationCode };
  },
};
