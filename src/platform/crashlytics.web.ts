// The web preview has no crash reporter; lines reach here already sanitised by CrashlyticsService.
export const crashlytics = {
  log: (line: string): void => console.debug(line),
  setUserId: async (_userId: string): Promise<void> => undefined,
};
