import { getApps, initializeApp } from '@react-native-firebase/app';

export interface FirebaseAppOptions {
  apiKey: string;
  appId: string;
  clientId: string;
  projectId: string;
  storageBucket: string;
  databaseURL: string;
}

export const FirebaseApp = {
  /** True when the SDK already holds an app (the native configuration files make one at launch). */
  hasApp: (): boolean => getApps().length > 0,
  initializeDefaultApp: async (options: FirebaseAppOptions): Promise<void> => {
    await initializeApp(options);
  },
};
