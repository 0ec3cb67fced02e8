import { setRequestLayerLoader } from '@/api/requestLayer.web';
import { laterScreensChunk } from '@/features/shell/laterScreensChunk';
import { AuthService } from '@/services/storage/AuthService';

import type { startLaterScreens as deviceStartLaterScreens } from './startLaterScreens';

const loadRequestLayer = () => laterScreensChunk.load().then(({ requestLayer }) => requestLayer);

/**
 * The request layer comes with the later screens' chunk, through the screens' own loader: the screen
 * after a sign-in then draws without a loading view. A stored token means the signed-in screens come
 * next: their chunk is asked for before the first render, so that they draw without a loading view
 * once the block list has settled.
 */
export const startLaterScreens: typeof deviceStartLaterScreens = () => {
  setRequestLayerLoader(loadRequestLayer);
  // A failed load reaches the screens' error boundary when they render.
  if (AuthService.getAppToken()) laterScreensChunk.load().catch(() => {});
};
