import { HOME_PATH, SIGN_IN_PATH, WALKTHROUGH_PATH } from './appScreenRoutes';

/** The screen the guard opens at "/": Home signed in, else sign-in once the walkthrough was left. */
export function firstScreenPath(signedIn: boolean, onboardingCompleted: boolean | null): string {
  if (signedIn) return HOME_PATH;
  return onboardingCompleted ? SIGN_IN_PATH : WALKTHROUGH_PATH;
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
  // The page address names no route groups.
  const path = firstScreenPath(signedIn, onboardingCompleted).replace(/\/\([^/]+\)/g, '');
  return `${path}${search}`;
}
