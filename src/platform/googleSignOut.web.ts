import type { googleSignOut as deviceGoogleSignOut } from './googleSignOut';

// The web preview signs in with the stand-in provider only; there is no Google session to end.
export const googleSignOut: typeof deviceGoogleSignOut = {
  signOut: async () => undefined,
  revokeAccess: async () => undefined,
};
