import type { NavigationState, PartialState } from 'expo-router/react-navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

interface NavigationRoot {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  resetRoot(state: AnyState): void;
}

/** Every stack keeps only its focused route; other navigators keep their routes, pruned within. */
export function keepFocusedRoutes(state: AnyState): AnyState {
  const routes = state.routes.map((route) =>
    route.state ? { ...route, state: keepFocusedRoutes(route.state) } : route,
  );
  if (state.type !== 'stack' || routes.length <= 1) return { ...state, routes } as AnyState;
  const focused = routes[state.index ?? routes.length - 1];
  return { ...state, index: 0, routes: [focused] } as AnyState;
}

/**
 * Leaves one route in the history, the one on screen, in a single reset. (The router's back action
 * is queued, so going back while it reports that it can go back would never end.)
 */
export function resetRoutesButLastRoute(navigation: NavigationRoot): void {
  if (!navigation.isReady()) return;
  const state = navigation.getRootState();
  if (state) navigation.resetRoot(keepFocusedRoutes(state));
}
