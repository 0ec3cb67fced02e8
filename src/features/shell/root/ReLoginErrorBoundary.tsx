import { QueryErrorResetBoundary } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { AuthErrorFallback } from '@/features/shell/auth/AuthErrorFallback';
import { statusOf } from '@/platform/http/HttpRequestError';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { logoutOrvanta } from '@/services/logout/logoutOrvanta';

// A request refused for the signed-in user: signing in again is the way on.
const isAuthorisationFailure = (error: unknown) => {
  const status = statusOf(error);
  return status === 401 || status === 403;
};

export type ReLoginErrorBoundaryProps = {
  /** The crash-report label of every error that reaches this boundary. */
  logLabel: string;
  /** Shown for any other error; without it, any other error goes on to the boundary above. */
  otherErrorFallback?: ReactNode;
  children?: ReactNode;
};

/**
 * A query error-reset boundary around an error boundary that offers signing in again for a request
 * answered 401 or 403.
 */
export function ReLoginErrorBoundary({ logLabel, otherErrorFallback, children }: ReLoginErrorBoundaryProps) {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary
          onError={(error) => CrashlyticsService.logError(logLabel, error)}
          fallbackRender={({ error, resetErrorBoundary }) => {
            if (!isAuthorisationFailure(error)) {
              if (otherErrorFallback === undefined) throw error;
              return otherErrorFallback;
            }
            const handlePressReLogin = async () => {
              // Failed queries may run again once the user is back.
              reset();
              resetErrorBoundary();
              // A failed logout has written its own crash-report line; the press has nobody to tell.
              await logoutOrvanta().catch(() => {});
            };
            return <AuthErrorFallback onPress={handlePressReLogin} />;
          }}
        >
          {children}
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}
