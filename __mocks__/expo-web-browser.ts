// The in-app browser cannot open under jest; tests set the outcome of each session.
export const openAuthSessionAsync = jest.fn(
  async (_url: string, _redirectUrl?: string | null): Promise<{ type: string; url?: string }> => ({
    type: 'cancel',
  }),
);
export const maybeCompleteAuthSession = jest.fn(() => ({
  type: 'failed',
  message: 'Not supported on this platform',
}));
export const dismissAuthSession = jest.fn();
