import { lazyScreens } from './lazyScreens';

/**
 * The web build's signed-in screens and sign-up steps, in one chunk: chunks that share modules
 * would make the export load a common file with the first screen.
 */
export const signedInScreensChunk = lazyScreens(() => import('./signedInScreenModules'));
