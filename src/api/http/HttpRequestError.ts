import { isAxiosError, type AxiosError } from 'axios';

import type { ErrorCodes, ErrorMsg, RequestValidationError } from '@contract/models';

/** The error bodies the server answers with. */
export type HttpErrorBody = ErrorCodes | ErrorMsg | RequestValidationError;

/**
 * The HTTP client's error, with which every failed server call rejects: `response` only when the
 * server answered, `request` as sent, `code` naming the failure ("ERR_NETWORK" without a connection).
 */
export type HttpRequestError<Body = HttpErrorBody> = AxiosError<Body>;

/** Tells an `HttpRequestError` from every other error by its kind. */
export const isHttpRequestError = (error: unknown): error is HttpRequestError => isAxiosError(error);
