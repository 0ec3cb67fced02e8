/*
 * Ends the Google session or revokes its access, passing SDK failures on as rejections.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

export const googleSignOut = {
  signOut: async (): Promise<void> => {
    await GoogleSignin.signOut();
  },
  revokeAccess: async (): Promise<void> => {
    await GoogleSignin.revokeAccess();
  },
};
