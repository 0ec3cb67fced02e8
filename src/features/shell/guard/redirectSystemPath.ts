import { CrashlyticsService } from '@/services/crash/CrashlyticsService';

import { checkDeepLinkPath } from './checkDeepLinkPath';

const APP_SCHEME = /^orvanta:\/\//i;

/**
 * The router's hook for links the system hands the app. Only "orvanta://" links to a screen of the
 * route table get through; any other link starts the app at "/" (first open) or is ignored.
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
  return `/${check.path}`;
}
