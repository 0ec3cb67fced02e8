import { useEffect, useState } from 'react';

import { whenIdle } from '@/utils/whenIdle';

import type { useBuiltBehind as deviceUseBuiltBehind } from './useBuiltBehind';

/**
 * Whether a tab's screen is built. The page draws the tab in front first: the tabs behind it are
 * built once the browser is idle, or as soon as one comes in front, and then stay built.
 */
export const useBuiltBehind: typeof deviceUseBuiltBehind = (inFront) => {
  const [built, setBuilt] = useState(inFront);
  if (inFront && !built) setBuilt(true);
  useEffect(() => {
    if (!built) return whenIdle(() => setBuilt(true));
  }, [built]);
  return built;
};
