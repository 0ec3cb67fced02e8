import { useLocalSearchParams } from 'expo-router';

/** The router's accessor of the current route's parameters, behind one seam. */
export const RouterFactory = () => ({ useRouteParams: useLocalSearchParams });
