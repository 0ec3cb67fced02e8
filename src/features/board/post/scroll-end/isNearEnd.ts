import { isNearContentEnd, type ScrollMetrics } from '@/api/hooks/useNextPageAtEnd';

/**
 * Whether `end`, a position in the scroll content, lies within 0.1 of the visible length below what is
 * shown, or above it.
 */
export function isNearEnd(metrics: ScrollMetrics, end: number): boolean {
  return isNearContentEnd({ ...metrics, contentLength: end }, 0.1);
}
