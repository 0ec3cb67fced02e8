import { CrashlyticsService } from '@/services/crash/CrashlyticsService';

/**
 * The failure handling of a call the user did not make (a post's view count, a read mark): a
 * crash-report line, no alert over a screen the user did not act on, and no error boundary.
 */
export const quietFailure = (label: string) => ({
  onError: (error: unknown) => CrashlyticsService.logError(`${label} failed quietly`, error),
  throwOnError: false,
});

/** A plain call the user did not make: its result, or nothing after its quiet crash-report line. */
export function quietly<Result>(call: Promise<Result>, label: string): Promise<Result | undefined> {
  return call.catch((error: unknown) => {
    quietFailure(label).onError(error);
    return undefined;
  });
}
