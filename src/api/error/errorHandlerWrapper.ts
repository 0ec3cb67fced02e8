import { CrashlyticsService } from '@/services/crash/CrashlyticsService';

/** Deals with a failed call (alerts, crash-report lines) and returns at once. */
export type ErrorHandler = (error: unknown) => void;

// Until the root layout hands over the app's handler, as when a push handler runs without views,
// a failure is only written to the crash reports: there is no screen to show an alert on.
let errorHandler: ErrorHandler = (error) =>
  CrashlyticsService.logError('errorHandlerWrapper > no handler', error);

/** Sets the handler of every init call's failure; the root layout sets the app's one when it loads. */
export function setErrorHandler(handler: ErrorHandler): void {
  errorHandler = handler;
}

/** The call's result, or nothing after the error handler has dealt with its failure. Never rejects. */
export function errorHandlerWrapper<Result>(call: Promise<Result>): Promise<Result | undefined> {
  return call.then(
    (result) => result,
    (error: unknown) => {
      try {
        errorHandler(error);
      } catch (handlerError) {
        CrashlyticsService.logError('errorHandlerWrapper > errorHandler error', handlerError);
      }
      return undefined;
    },
  );
}
