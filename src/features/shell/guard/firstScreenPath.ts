import { ROUTE_PATHS, withoutRouteGroups } from '@/config/routePaths';

/** The screen the guard opens at "/": Home signed in, else sign-in once the walkthrough was left. */
export function firstScreenPath(signedIn: boolean, onboardingCompleted: boolean | null) {
  if (signedIn) return ROUTE_PATHS.home;
  return onboardingCompleted ? ROUTE_PATHS.signIn : ROUTE_PATHS.walkthrough;
}

/**
 * The page address to start on in place of "/", so that the router opens the guard's pick at once
 * instead of drawing "/" and navigating again; null when the address stays. A deep-link value is
 * left to the guard, which follows it once the link services have started.
 */
export function startAddress(
  { pathname, search }: { pathname: string; search: string },
  signedIn: boolean,
  onboardingCompleted: boolean | null,
): string | null {
  if (pathname !== '/' || new URLSearchParams(search).has('deep_link_value')) return null;
  const path = withoutRouteGroups(firstScreenPath(signedIn, onboardingCompleted));
  return `${path}${search}`;
}
