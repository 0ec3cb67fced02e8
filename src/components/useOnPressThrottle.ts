import { useCallback, useEffect, useRef } from 'react';

export const PRESS_THROTTLE_MS = 300;

/**
 * Ignores presses for 300 ms after an accepted one. The window starts when the handler is
 * called, not when an asynchronous handler settles.
 */
export function useOnPressThrottle<E>(handler?: ((event: E) => unknown) | null): (event: E) => void {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (event: E) => {
      if (!handler || busy.current) return;
      busy.current = true;
      timer.current = setTimeout(() => {
        busy.current = false;
      }, PRESS_THROTTLE_MS);
      void handler(event);
    },
    [handler],
  );
}
