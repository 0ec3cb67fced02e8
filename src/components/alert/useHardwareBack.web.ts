import { useEffect, useLayoutEffect, useRef } from 'react';

import { takeBrowserBack } from './browserBackGuard';

/**
 * While `active`, the browser's back runs `onBack` and the page stays where it is. A new `onBack`
 * keeps the view's place among the views that take the back.
 */
export function useHardwareBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  // Before the view is painted: a back pressed the moment it shows is already its own.
  useLayoutEffect(() => {
    if (!active) return;
    return takeBrowserBack(() => latest.current());
  }, [active]);
}
