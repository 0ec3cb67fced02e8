import { isHttpRequestError } from '@/api/http/HttpRequestError';
import { AppConfig } from '@/config/appConfig';
import { appRouter } from '@/platform/appRouter';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { logoutOrvanta } from '@/services/logout/logoutOrvanta';
import type { AlertOptions } from '@/stores/alertTypes';
import { useUiStoreSlice } from '@/stores/uiStore';
import { isRecord } from '@/utils/isRecord';

import { DEFAULT_ERROR_TITLE } from './customErrorHandler';

const readText = (body: unknown, name: 'code' | 'message'): string | undefined => {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

const textOf = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Makes the API error handler: it picks an alert by HTTP status and error code, writes crash-report
 * lines, and logs out or goes back where the alert's button says so. It returns at once; its alerts
 * are not waited for.
 */
export function apiErrorHandler() {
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
    // No answer (offline, time-out, refused connection, or an error of the app's own): never a
    // reason to sign the user out.
    if (!isHttpRequestError(error) || !error.response) {
      CrashlyticsService.logError('HttpRequestError without response', textOf(error));
      // Only a request that was sent is a GET: one stopped before sending carries a config alone.
      const method =
        isHttpRequestError(error) && error.request ? error.config?.method?.toUpperCase() : undefined;
      if (method !== 'GET') alert({ title: DEFAULT_ERROR_TITLE });
      return;
    }

    const { status, data } = error.response;
    const info = {
      status,
      code: readText(data, 'code'),
      message: readText(data, 'message'),
      failureCode: error.code,
    };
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

export type ErrorHandler = ReturnType<typeof apiErrorHandler>;
