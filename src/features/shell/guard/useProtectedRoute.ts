import { router, useNavigationContainerRef, usePathname, useSegments } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ROUTE_PATHS } from '@/config/routePaths';
import { crashlytics } from '@/platform/crashlytics';
import { AppsflyerService } from '@/services/AppsflyerService';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { DeepLinkService, LinkingService } from '@/services/DeepLinkService';
import { EventBus } from '@/services/EventBus';
import { AuthService } from '@/services/storage/AuthService';
import { useAuthStore } from '@/stores/authStore';

import { checkDeepLinkPath } from './checkDeepLinkPath';
import { firstScreenPath } from './firstScreenPath';
import { isSignedIn } from './isSignedIn';
import { resetRoutesButLastRoute } from './resetRoutesButLastRoute';
import { useHandleJsonPayloadInDeeplink } from './useHandleJsonPayloadInDeeplink';

// Each event gets its own record, so the same path raised twice is followed twice.
type PendingDeepLink = { value: string };

const toPending = (value: string | null | undefined): PendingDeepLink | null => (value ? { value } : null);

const PICKED_USER = ['user'] as const;

const isGroupSegment = (segment: string | undefined) => segment?.startsWith('(') ?? false;

/**
 * The route guard: picks the first screen, keeps signed-out users out of the signed-in group and
 * follows deep links. It decides nothing until the navigator has reported its state and the link
 * services have started.
 */
export function useProtectedRoute(): void {
  const navigationRef = useNavigationContainerRef();
  const pathname = usePathname();
  const segments = useSegments();
  const { user } = useAuthStore(PICKED_USER);
  const handleJsonPayload = useHandleJsonPayloadInDeeplink();

  const [navigatorReady, setNavigatorReady] = useState(() => navigationRef.isReady());
  const [linksStarted, setLinksStarted] = useState(false);
  const [pending, setPending] = useState(() => toPending(DeepLinkService.getInstance().getDeepLinkPath()));
  const handling = useRef<PendingDeepLink | null>(null);
  const reportedUserId = useRef<string | null>(null);
  const stateBeingLeft = useRef<object | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const removeStateListener = navigationRef.addListener('state', () => setNavigatorReady(true));
    const listenerId = EventBus.addEventListener('deepLinkPathUpdated', (value) =>
      setPending(toPending(value)),
    );
    LinkingService.subscribeLinking();
    AppsflyerService.subscribeAppsflyer();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- flips only once both services have started
    setLinksStarted(true);
    return () => {
      mounted.current = false;
      removeStateListener();
      EventBus.removeEventListener(listenerId);
    };
  }, [navigationRef]);

  const inAuthGroup = segments[0] === '(auth)';
  // A layout of the group not drawn yet (the web loads the tabs later) names no screen, so the path
  // reads "/" for a moment; the screen the address named comes once it is drawn.
  const awaitsLayout = isGroupSegment(segments[segments.length - 1]);

  const followDeepLink = useCallback(
    async (entry: PendingDeepLink, wasSignedIn: boolean, userId: number | undefined) => {
      const finish = () => {
        if (handling.current === entry) handling.current = null;
        setPending((current) => (current === entry ? null : current));
      };
      // The router applies its actions later, from a queue: until then the path rules would act on
      // the path being left, so they wait for the navigation state that these actions replace.
      const navigate = (queueActions: () => void) => {
        resetRoutesButLastRoute(navigationRef);
        stateBeingLeft.current = navigationRef.getRootState() ?? null;
        queueActions();
      };
      CrashlyticsService.logError('handleDeepLinkRoute entered.', '');
      // The id only: the profile record is more than a crash report needs to hold.
      CrashlyticsService.logError('isValidStatus', userId ?? '');

      const outcome = await handleJsonPayload(entry.value);
      if (!mounted.current) return;
      if (outcome === 'route-completed') {
        finish();
        return;
      }

      // The value itself is never written out: a refused tester payload carries a token.
      const check = checkDeepLinkPath(entry.value);
      if (!check.ok) CrashlyticsService.logError('deep link dropped', { reason: check.reason });

      if (!wasSignedIn) {
        navigate(() => router.replace(ROUTE_PATHS.signIn));
        finish();
        CrashlyticsService.logError('handleDeepLinkRoute ended.', '');
        return;
      }
      if (check.ok) {
        navigate(() => {
          if (check.path.split('/')[0] === 'fanToFan') router.replace(ROUTE_PATHS.home);
          router.push(`/${check.path}`);
        });
      }
      finish();
      CrashlyticsService.logError('handleDeepLinkRoute ended.', '');
    },
    [navigationRef, handleJsonPayload],
  );

  useEffect(() => {
    CrashlyticsService.logError('current path:~>', pathname);
    if (!navigatorReady || !linksStarted) return;
    const signedIn = isSignedIn(AuthService.getAppToken(), user);

    if (pending) {
      if (handling.current === pending) return;
      handling.current = pending;
      void followDeepLink(pending, signedIn, user?.id);
      return;
    }

    if (stateBeingLeft.current) {
      if (navigationRef.getRootState() === stateBeingLeft.current) return;
      stateBeingLeft.current = null;
    }

    if (user?.id !== undefined && reportedUserId.current !== String(user.id)) {
      reportedUserId.current = String(user.id);
      crashlytics.setUserId(String(user.id)).catch(() => {});
    }

    if (inAuthGroup) {
      if (!signedIn) router.replace(ROUTE_PATHS.signIn);
      else if (pathname === '/' && !awaitsLayout) router.replace(ROUTE_PATHS.home);
      return;
    }
    if (pathname !== '/') return;
    router.replace(firstScreenPath(signedIn, AuthService.getIsOnboardingCompleted()));
  }, [
    navigatorReady,
    linksStarted,
    pending,
    user,
    pathname,
    inAuthGroup,
    awaitsLayout,
    navigationRef,
    followDeepLink,
  ]);
}
