/**
 * Every screen of the route table, by its route file (layouts, the index and the catch-all are not
 * screens a link may open). A deep link may name a screen with its route groups or without them.
 */
export const APP_SCREEN_ROUTES = [
  '(public)/sign-in',
  '(public)/sign-up-form',
  '(public)/my-artists',
  '(public)/my-interests',
  '(public)/terms-of-service',
  '(public)/walkthrough',
  '(auth)/(tabs)/fanToFan/fan-to-fan-home',
  '(auth)/(tabs)/orvanta/orvanta-home',
  '(auth)/(tabs)/fansign/home',
  '(auth)/(tabs)/profile/profile-home',
  '(auth)/(search)/search-home',
  '(auth)/(notification)/notification-home',
  '(auth)/(setting)/setting-home',
  '(auth)/(setting)/my-account',
  '(auth)/(setting)/notification',
  '(auth)/(setting)/leave',
  '(auth)/(setting)/bookmarked',
  '(auth)/(setting)/commented',
  '(auth)/(setting)/liked',
  '(auth)/(setting)/posted',
  '(auth)/(setting)/verification',
  '(auth)/(setting)/web-browse',
  '(auth)/fanToFan/[id]',
  '(auth)/fanToFan/write',
  '(auth)/fanToFan/write/write',
  '(auth)/fanToFan/write-artists-pick',
  '(auth)/profile/[id]',
  '(auth)/profile/edit',
  '(auth)/profile/edit-my-artists',
  '(auth)/profile/edit-my-interests',
] as const;

/**
 * The screens a deep link may open: the signed-in group's (web-browse among them). Sign-in and the
 * sign-up steps are not: a signed-in user sent there could send an empty sign-up, be logged out or
 * overwrite the stored sign-in method.
 */
export const DEEP_LINK_ROUTES = APP_SCREEN_ROUTES.filter((route) => route.startsWith('(auth)/'));

export const WEB_BROWSE_ROUTE = 'web-browse';

/** The board's home (the Home tab), the first screen of a signed-in user. */
export const HOME_PATH = '/(auth)/(tabs)/fanToFan/fan-to-fan-home';
export { SIGN_IN_PATH } from '@/services/logout/signInPath';
/** The sign-in screen as a link path (the router's linking takes no route groups). */
export const SIGN_IN_LINK_PATH = '/sign-in';
export const WALKTHROUGH_PATH = '/(public)/walkthrough';
