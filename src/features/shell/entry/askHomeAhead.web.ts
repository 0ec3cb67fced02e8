import { askFtfHomeQueriesAhead } from '@/api/hooks/askFtfHomeQueriesAhead';
import { ROUTE_PATHS, withoutRouteGroups } from '@/config/routePaths';
import { isSignedIn } from '@/features/shell/guard/isSignedIn';
import { AuthService } from '@/services/storage/AuthService';
import { useAuthStoreSlice } from '@/stores/authStore';

import type { askHomeAhead as deviceAskHomeAhead } from './askHomeAhead';

/**
 * A signed-in start at Home's address (where the entry has put a start at "/") asks for Home's first
 * answers as soon as their code has arrived, while the start-up and the tabs are still drawing; a
 * deep-link value is left to the guard, which may open another screen.
 */
export const askHomeAhead: typeof deviceAskHomeAhead = () => {
  const { pathname, search } = window.location;
  if (pathname !== withoutRouteGroups(ROUTE_PATHS.home)) return;
  if (new URLSearchParams(search).has('deep_link_value')) return;
  if (!isSignedIn(AuthService.getAppToken(), useAuthStoreSlice.getState().user)) return;
  askFtfHomeQueriesAhead();
};
