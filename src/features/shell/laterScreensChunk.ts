import { lazyScreens } from './lazyScreens';

/**
 * The web build's chunk of the screens off the first screen's road (the signed-in screens, the sign-up
 * steps) and of the request layer: one chunk, as chunks that share modules would make the export load
 * a common file with the first screen.
 */
export const laterScreensChunk = lazyScreens(() => import('./laterScreenModules'));
