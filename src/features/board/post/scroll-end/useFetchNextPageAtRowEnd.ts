import type { NextPageQuery } from '@/api/hooks/nextPageGate';

import { measureViewInWindow } from '../viewFrame';

import { isNearEnd } from './isNearEnd';
import { usePostScrollRow } from './PostScrollRow';
import { useFetchNextPageWhen } from './useFetchNextPageWhen';

/** Fetches the next page of a list drawn in a row whenever the row's own end comes near. */
export function useFetchNextPageAtRowEnd(query: NextPageQuery): void {
  const row = usePostScrollRow();
  useFetchNextPageWhen(query, async ({ frame }) => {
    const [shown, view] = await Promise.all([
      measureViewInWindow(row?.current ?? null),
      measureViewInWindow(frame.current),
    ]);
    if (shown === null || view === null) return false;
    // Both measured on the screen: the row's end as a position below the top of what is shown.
    const shownPart = { offsetY: 0, visibleLength: view.height, contentLength: 0 };
    return isNearEnd(shownPart, shown.y + shown.height - view.y);
  });
}
