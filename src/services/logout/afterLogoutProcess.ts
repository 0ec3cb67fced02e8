import { QueryClientService } from '@/api/QueryClientService';
import { ROUTE_PATHS } from '@/config/routePaths';
import { appRouter } from '@/platform/appRouter';
import { BlockService } from '@/services/block/BlockService';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { AuthService } from '@/services/storage/AuthService';
import { resetStore } from '@/stores/resetStore';

/** Deletes the signed-in session from the device; the onboarding and verification-alert flags stay. */
export function deleteStoredSession(): void {
  AuthService.deleteAppToken();
  AuthService.deleteFcm();
  AuthService.deleteTwitterToken();
  AuthService.deleteTwitterTokenSecret();
  AuthService.deleteAuthMethod();
}

const steps: (() => void)[] = [
  resetStore,
  deleteStoredSession,
  () => appRouter.replace(ROUTE_PATHS.signIn),
  BlockService.handleLogout,
  // Last, once sign-in is on its way: the next account must not see the previous one's lists.
  QueryClientService.clear,
];

/**
 * The device part of the logout. Every step is tried even when one before it fails, so that a
 * failure never leaves a token or the previous user's block list behind; the first failure is
 * logged and passed on.
 */
export async function afterLogoutProcess(): Promise<void> {
  const failures: unknown[] = [];
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) {
    CrashlyticsService.logError('apiErrorHandler > afterLogoutProcess error', String(failures[0]));
    throw failures[0];
  }
}
