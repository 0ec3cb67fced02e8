import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** What an interactive or silent sign-in ended with; cancelling is an answer, not an error. */
export type GoogleSignInOutcome =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' } | { type: 'noSavedCredential' };

export const googleSignIn = {
  /** The iOS client id is given here rather than read from the service file, which may lack it. */
  configure({ webClientId, iosClientId }: { webClientId: string; iosClientId: string }): void {
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess: true });
  },
  /** Lets the SDK show its update dialog when the services are outdated; rejects when they are missing. */
  hasPlayServices: (): Promise<boolean> =>
    GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  hasPreviousSignIn: (): boolean => GoogleSignin.hasPreviousSignIn(),
  hasCurrentUser: (): boolean => GoogleSignin.getCurrentUser() !== null,
  async signInSilently(): Promise<GoogleSignInOutcome> {
    const response = await GoogleSignin.signInSilently();
    if (response.type === 'noSavedCredentialFound') return { type: 'noSavedCredential' };
    return { type: 'success', idToken: response.data.idToken };
  },
  async signIn(): Promise<GoogleSignInOutcome> {
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return { type: 'cancelled' };
    return { type: 'success', idToken: response.data.idToken };
  },
  async getAccessToken(): Promise<string> {
    const { accessToken } = await GoogleSignin.getTokens();
    return accessToken;
  },
};
