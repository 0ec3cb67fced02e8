import type { NextPageQuery } from '@/api/hooks/nextPageGate';

import { isNearEnd } from './isNearEnd';
import { useFetchNextPageWhen } from './useFetchNextPageWhen';

/** Fetches the next page of a list whenever the end of the post's content comes near. */
export function useFetchNextPageAtScrollEnd(query: NextPageQuery): void {
  useFetchNextPageWhen(query, ({ scroll }) => {
    const metrics = scroll.metrics.getState();
    // No content reported yet: nothing is drawn to be near.
    return metrics.contentLength > 0 && isNearEnd(metrics, metrics.contentLength);
  });
}
