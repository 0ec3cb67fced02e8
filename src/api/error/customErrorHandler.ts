import { useUiStoreSlice } from '@/stores/uiStore';

import { CustomError } from './CustomError';

/** The title of an error alert that has no message of its own (spelt unlike `KO.ERROR`). */
export const DEFAULT_ERROR_TITLE = "There's an error occurred.";

/** Shows the error as a one-button alert titled with its message; not waited for. */
export function customErrorHandler(error: { message?: string }): void {
  void useUiStoreSlice.getState().showAlert({
    contentType: 'CONFIRM',
    title: error.message || DEFAULT_ERROR_TITLE,
    body: 'Please try again.',
  });
}

/** Shows `message` as an error alert ("Please try again." below it). */
export function handleCustomError({ message }: { message: string }): void {
  customErrorHandler(new CustomError(message));
}
