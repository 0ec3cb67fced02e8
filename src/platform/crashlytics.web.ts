import type { crashlytics as deviceCrashlytics } from './crashlytics';

// The web preview has no crash reporter; lines reach here already sanitised by CrashlyticsService.
export const crashlytics: typeof deviceCrashlytics = {
  log: (line) => console.debug(line),
  setUserId: async () => undefined,
};
