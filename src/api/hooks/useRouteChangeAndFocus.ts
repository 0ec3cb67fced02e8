import { useIsFocused, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

/**
 * Calls `onRouteChange` after the screen first appears and after every new list of route segments,
 * each time only while the screen is focused; a change of focus alone calls nothing.
 */
export function useRouteChangeAndFocus(onRouteChange: () => unknown): void {
  const segments = useSegments().join('/');
  const isFocused = useIsFocused();
  const previousSegments = useRef<string | null>(null);

  useEffect(() => {
    const changed = previousSegments.current !== segments;
    previousSegments.current = segments;
    if (changed && isFocused) onRouteChange();
  });
}
