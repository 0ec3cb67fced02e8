import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { NextPageQuery } from '@/api/hooks/nextPageGate';

import { measureViewInWindow } from '../viewFrame';

import { isNearEnd } from './isNearEnd';
import { useFetchNextPageWhen } from './useFetchNextPageWhen';

/**
 * Fetches the next page of a list whenever the end of the post's content comes near; answers the ref
 * for the list's own view.
 */
export function useFetchNextPageAtScrollEnd(query: NextPageQuery): RefObject<View | null> {
  const list = useRef<View>(null);
  useFetchNextPageWhen(query, async ({ scroll, frame }) => {
    const metrics = scroll.metrics.getState();
    // No content reported yet: nothing is drawn to be near.
    if (metrics.contentLength <= 0 || !isNearEnd(metrics, metrics.contentLength)) return false;
    // The scroll view reports a page's rows only once they are laid out: until then the content's end
    // it reported lies above the list's own, and is not the end to be near.
    const [drawn, view] = await Promise.all([
      measureViewInWindow(list.current),
      measureViewInWindow(frame.current),
    ]);
    if (drawn === null || view === null) return true;
    const listEnd = metrics.offsetY + drawn.y + drawn.height - view.y;
    return listEnd <= metrics.contentLength + 1;
  });
  return list;
}
