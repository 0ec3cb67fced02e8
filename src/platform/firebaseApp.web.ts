import type { FirebaseApp as DeviceFirebaseApp } from './firebaseApp';

export type { FirebaseAppOptions } from './firebaseApp';

// The web preview has no Firebase SDK: the services it backs have web stand-ins of their own.
export const FirebaseApp: typeof DeviceFirebaseApp = {
  hasApp: () => true,
  initializeDefaultApp: async () => {},
};
