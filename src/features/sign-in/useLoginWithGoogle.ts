/*
 * Turns a Google sign-in into an access token and hands it to the shared social login as the
 * request body. Google Sign-In is configured once on mount, ahead of any press.
 */
import { useCallback, useEffect } from 'react';

import { AppConfig } from '@/config/appConfig';
import { googleSignIn, type GoogleSignInOutcome } from '@/platform/googleSignIn';

import { loginOperations } from './afterLogin/loginOperations';
import { useSocialLoginMutation } from './afterLogin/useSocialLoginMutation';

class GoogleSignInEnded extends Error {}

// A cancelled or credential-less sign-in is an answer of Google Sign-In, not an error; it fails the step.
const requireSuccess = (outcome: GoogleSignInOutcome) => {
  // The outcome's type becomes the error message, so a cancellation can still be told from other
  // endings.
  if (outcome.type !== 'success') throw new GoogleSignInEnded(outcome.type);
  return outcome;
};

async function getGoogleAccessToken(): Promise<string | undefined> {
  // Comes first, so a rejection here ends the step before any sign-in is tried.
  await googleSignIn.hasPlayServices();
  const signedInBefore = googleSignIn.hasPreviousSignIn();
  if (signedInBefore) {
    // A returning user is not shown the account chooser again.
    if (!googleSignIn.hasCurrentUser()) requireSuccess(await googleSignIn.signInSilently());
    // Reached with a current user already present or after a successful silent sign-in.
    return googleSignIn.getAccessToken();
  }
  const { idToken } = requireSuccess(await googleSignIn.signIn());
  // The id token only decides whether to go on; the access token is what gets sent.
  return idToken ? googleSignIn.getAccessToken() : undefined;
}

export function useLoginWithGoogle() {
  const { signIn } = useSocialLoginMutation(loginOperations('loginGoogle'), 'GOOGLE');

  useEffect(() => {
    googleSignIn.configure({
      webClientId: AppConfig.GOOGLE_CLIENT_ID_WEB,
      iosClientId: AppConfig.GOOGLE_CLIENT_ID_IOS,
    });
  }, []);

  const handlePressGoogleLogin = useCallback(
    () =>
      signIn(async () => {
        const accessToken = await getGoogleAccessToken();
        return accessToken ? { accessToken } : undefined;
      }),
    [signIn],
  );

  return { handlePressGoogleLogin };
}
