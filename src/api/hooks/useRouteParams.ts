import { RouterFactory } from './RouterFactory';

/** The current route's parameters, as texts. */
export const { useRouteParams } = RouterFactory();

/** The same seam under the router's own name, which the post and profile screens use. */
export const useLocalSearchParams = useRouteParams;
