import { CrashlyticsService } from '@/services/crash/CrashlyticsService';

import { apiErrorHandler } from './apiErrorHandler';

const errorHandler = apiErrorHandler();

/** The call's result, or nothing after the API error handler has dealt with its failure. Never rejects. */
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
