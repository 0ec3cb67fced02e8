import { signedInScreensChunk } from '@/features/shell/signedInScreensChunk';
import { AuthService } from '@/services/storage/AuthService';

import type { preloadSignedInScreens as devicePreloadSignedInScreens } from './preloadSignedInScreens';

/**
 * A stored token means the signed-in screens come next: their chunk is asked for before the first
 * render, so that they draw without a loading view once the block list has settled.
 */
export const preloadSignedInScreens: typeof devicePreloadSignedInScreens = () => {
  // A failed load reaches the screens' error boundary when they render.
  if (AuthService.getAppToken()) signedInScreensChunk.load().catch(() => {});
};
