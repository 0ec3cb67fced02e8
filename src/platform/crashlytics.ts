import { getCrashlytics, log, setUserId } from '@react-native-firebase/crashlytics';

/** Crash-report breadcrumbs and the user they belong to. */
export const crashlytics = {
  log: (line: string): void => log(getCrashlytics(), line),
  setUserId: async (userId: string): Promise<void> => {
    await setUserId(getCrashlytics(), userId);
  },
};
