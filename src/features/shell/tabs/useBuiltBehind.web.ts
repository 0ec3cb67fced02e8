import { useEffect, useState } from 'react';

import type { useBuiltBehind as deviceUseBuiltBehind } from './useBuiltBehind';

// A page that stays busy still builds its tabs this soon.
const IDLE_WAIT_MS = 2000;

const whenIdle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(id);
};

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
