import type { RoutePath } from 'expo-router';

/**
 * Every screen of the route table, as the path of its route file with the route groups (a link may
 * name a screen with them or without them); layouts, the index and the catch-all are not screens a
 * link may open. Each path is checked against the route files by the router's typed routes: as route
 * paths, since the catch-all route makes any text a valid link.
 */
export const ROUTE_PATHS = {
  signIn: '/(public)/sign-in',
  signUpForm: '/(public)/sign-up-form',
  signUpArtists: '/(public)/my-artists',
  signUpInterests: '/(public)/my-interests',
  termsOfService: '/(public)/terms-of-service',
  walkthrough: '/(public)/walkthrough',
  /** The board's home (the Home tab), the first screen of a signed-in user. */
  home: '/(auth)/(tabs)/fanToFan/fan-to-fan-home',
  shop: '/(auth)/(tabs)/orvanta/orvanta-home',
  fansign: '/(auth)/(tabs)/fansign/home',
  profile: '/(auth)/(tabs)/profile/profile-home',
  search: '/(auth)/(search)/search-home',
  notifications: '/(auth)/(notification)/notification-home',
  settings: '/(auth)/(setting)/setting-home',
  account: '/(auth)/(setting)/my-account',
  notificationSettings: '/(auth)/(setting)/notification',
  leave: '/(auth)/(setting)/leave',
  bookmarked: '/(auth)/(setting)/bookmarked',
  commented: '/(auth)/(setting)/commented',
  liked: '/(auth)/(setting)/liked',
  posted: '/(auth)/(setting)/posted',
  verification: '/(auth)/(setting)/verification',
  webBrowse: '/(auth)/(setting)/web-browse',
  post: '/(auth)/fanToFan/[id]',
  postEditor: '/(auth)/fanToFan/write',
  postEditorPage: '/(auth)/fanToFan/write/write',
  artistsPick: '/(auth)/fanToFan/write-artists-pick',
  userProfile: '/(auth)/profile/[id]',
  profileEditor: '/(auth)/profile/edit',
  profileArtists: '/(auth)/profile/edit-my-artists',
  profileInterests: '/(auth)/profile/edit-my-interests',
} as const satisfies Record<string, RoutePath>;

/** A path as the page address and the router's current path write it: without route groups. */
export const withoutRouteGroups = (path: string): string => path.replace(/\/\([^/]+\)/g, '');
