import type { secureStore as deviceSecureStore } from './secureStore';

// Web preview only: the browser has no secure storage, so the preview keeps these entries in
// localStorage under a prefix of their own. Never used by the device builds.
const PREFIX = 'orvanta-secure-preview:';

export const secureStore: typeof deviceSecureStore = {
  getItem: (key) => globalThis.localStorage.getItem(PREFIX + key),
  setItem: (key, value) => globalThis.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => globalThis.localStorage.removeItem(PREFIX + key),
};
