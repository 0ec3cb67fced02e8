import { ROUTE_PATHS, withoutRouteGroups } from '@/config/routePaths';

/** Hot topics move on by themselves this often while Home is in front. */
export const POPULAR_AUTOPLAY_MS = 13000;

/** The path on which Home's carousel plays, as the router reports it. */
export const HOME_PATHNAME = withoutRouteGroups(ROUTE_PATHS.home);

/** The page after `index`, back to the first after the last. */
export const nextPopularPage = (index: number, count: number): number =>
  count > 0 ? (index + 1) % count : 0;

/** The page a scroll offset rests on. */
export const pageAtOffset = (offset: number, pageWidth: number, count: number): number => {
  if (!(pageWidth > 0) || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
};
