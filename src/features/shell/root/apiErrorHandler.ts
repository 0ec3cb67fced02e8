import { DEFAULT_ERROR_TITLE } from '@/api/error/customErrorHandler';
import type { ErrorHandler } from '@/api/error/errorHandlerWrapper';
import { AppConfig } from '@/config/appConfig';
import { appRouter } from '@/platform/appRouter';
import { errorCodeOf, isHttpRequestError, statusOf } from '@/platform/http/HttpRequestError';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { logoutOrvanta } from '@/services/logout/logoutOrvanta';
import type { AlertOptions } from '@/stores/alertTypes';
import { useUiStoreSlice } from '@/stores/uiStore';
import { isRecord } from '@/utils/isRecord';

const messageOf = (body: unknown): string | undefined => {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' ? message : undefined;
};

const textOf = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Makes the API error handler: it picks an alert by HTTP status and error code, writes crash-report
 * lines, and logs out or goes back where the alert's button says so. It returns at once; its alerts
 * are not waited for.
 */
export function apiErrorHandler(): ErrorHandler {
  const { showAlert } = useUiStoreSlice.getState();
  const alert = (options: Omit<AlertOptions, 'contentType'>) =>
    void showAlert({ contentType: 'CONFIRM', ...options });
  const reLoginAlert = () =>
    alert({
      title: 'Auth error occured.',
      body: '다시 로그인 해주세요.',
      bottom1: { onPress: logoutOrvanta },
    });

  return function errorHandler(error: unknown): void {
    const status = statusOf(error);
    // No answer (offline, time-out, refused connection, an unreadable answer, or an error of the
    // app's own): never a reason to sign the user out.
    if (!isHttpRequestError(error) || status === undefined) {
      CrashlyticsService.logError('HttpRequestError without response', textOf(error));
      // A read that failed shows nothing; any other call, or an error without a request, an alert.
      if (!isHttpRequestError(error) || error.method !== 'GET') alert({ title: DEFAULT_ERROR_TITLE });
      return;
    }

    const info = { status, code: errorCodeOf(error), message: messageOf(error.body) };
    switch (status) {
      case 400:
        CrashlyticsService.logError('badRequestErrorHandler error', info);
        return;
      case 401:
        reLoginAlert();
        return;
      case 403:
        if (info.code === 'NOT_AUTHOR') {
          CrashlyticsService.logError('NOT_AUTHOR error', info);
          alert({
            title: 'Auth error occured.',
            bottom1: { onPress: () => (appRouter.canGoBack() ? appRouter.back() : undefined) },
          });
        } else if (info.code === 'BANNED') {
          alert({
            title: 'Account is restricted',
            body: `For any inquiries, please contact ${AppConfig.SUPPORT_EMAIL}`,
            bottom1: { onPress: logoutOrvanta },
          });
        } else {
          reLoginAlert();
        }
        return;
      case 404:
        alert({ title: 'This Page is Not Exist.' });
        return;
      case 413:
        if (info.code === 'FILE_TOO_LARGE')
          alert({ title: 'Too Large Image. Please Use Images that Under 15MB.' });
        return;
      default:
        CrashlyticsService.logError(`HttpRequestError with status ${status}`, textOf(error));
    }
  };
}
