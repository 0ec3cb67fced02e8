// The web preview signs in with the stand-in provider only; there is no Google session to end.
export const googleSignOut = {
  signOut: async (): Promise<void> => undefined,
  revokeAccess: async (): Promise<void> => undefined,
};
