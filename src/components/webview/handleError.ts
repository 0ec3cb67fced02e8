import type { PlatformWebViewHandle } from '@/platform/webView';

export const MAX_RETRY_COUNT = 3;

/** Reloads after a load error, at most MAX_RETRY_COUNT times in the view's whole life. */
export function handleError(
  error: unknown,
  retryCount: number,
  setRetryCount: (count: number) => void,
  webView: PlatformWebViewHandle | null,
): void {
  if (retryCount >= MAX_RETRY_COUNT) return;
  setRetryCount(retryCount + 1);
  webView?.reload();
}
