// Web preview only: the browser has no secure storage, so the preview keeps these entries in
// localStorage under a prefix of their own. Never used by the device builds.
const PREFIX = 'orvanta-secure-preview:';

export const secureStore = {
  getItem: (key: string): string | null => globalThis.localStorage.getItem(PREFIX + key),
  setItem: (key: string, value: string): void => globalThis.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key: string): Promise<void> => globalThis.localStorage.removeItem(PREFIX + key),
};
