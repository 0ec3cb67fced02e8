import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { isHttpRequestError } from '@/platform/http/HttpRequestError';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';

import { RootErrorFallback } from './RootErrorFallback';

// React may draw a fallback more than once for one failure; write its line once.
const logged = new WeakSet<object>();

function logOnce(error: unknown) {
  if (typeof error === 'object' && error !== null) {
    if (logged.has(error)) return;
    logged.add(error);
  }
  CrashlyticsService.logError('screen errorBoundary error', error);
}

function ScreenErrorFallback({ error }: FallbackProps) {
  logOnce(error);
  // A failed request is for the boundaries above (re-login on 401/403, the generic fallback otherwise).
  if (isHttpRequestError(error)) throw error;
  return <RootErrorFallback />;
}

/** Shows `RootErrorFallback` for a failure inside one screen; it stays until the screen is left. */
export function ScreenErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary FallbackComponent={ScreenErrorFallback}>{children}</ErrorBoundary>;
}
