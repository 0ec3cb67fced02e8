import { crashlytics } from '@/platform/crashlytics';

import { toLogText } from './toLogText';

export const CrashlyticsService = {
  /**
   * Writes the crash-report line `label`, "::, " and the value as JSON text; it joins the breadcrumbs
   * of the next crash report. Never throws: a failed log line must not break its caller.
   */
  logError(label: string, value?: unknown): void {
    try {
      crashlytics.log(`${label}::, ${toLogText(value)}`);
    } catch {
      // The crash reporter is unavailable (no Firebase app yet); the line is lost.
    }
  },
};
