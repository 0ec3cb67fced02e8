import { ROUTE_PATHS, withoutRouteGroups } from '@/config/routePaths';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { AuthService } from '@/services/storage/AuthService';
import { useAuthStoreSlice } from '@/stores/authStore';

import { checkDeepLinkPath } from './checkDeepLinkPath';
import { isSignedIn } from './isSignedIn';

const APP_SCHEME = /^orvanta:\/\//i;

/**
 * The router's hook for links the system hands the app. Only "orvanta://" links to a screen of the
 * signed-in group get through, and only for a signed-in user: a signed-out one gets the sign-in screen
 * before the linked screen could mount and send its requests, and the link is dropped, as the route
 * guard does with deep links. Any other link starts the app at "/" (first open) or is ignored.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null {
  const dropped = initial ? '/' : null;
  if (!APP_SCHEME.test(path)) {
    CrashlyticsService.logError('system link dropped', { reason: 'not-app-scheme' });
    return dropped;
  }
  const rest = path.replace(APP_SCHEME, '');
  // The bare scheme (with or without a query) is the sign-in callback address: nothing to open.
  if (rest === '' || rest.startsWith('?') || rest === '/' || rest.startsWith('/?')) return dropped;
  const check = checkDeepLinkPath(rest);
  if (!check.ok) {
    CrashlyticsService.logError('system link dropped', { reason: check.reason });
    return dropped;
  }
  if (!isSignedIn(AuthService.getAppToken(), useAuthStoreSlice.getState().user)) {
    CrashlyticsService.logError('system link dropped', { reason: 'signed-out' });
    // The router's linking takes no route groups.
    return withoutRouteGroups(ROUTE_PATHS.signIn);
  }
  return `/${check.path}`;
}
