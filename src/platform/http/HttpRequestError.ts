import type { ErrorCodes, ErrorMsg, RequestValidationError } from '@contract/models';

import { isRecord } from '@/utils/isRecord';

/** The error bodies the server answers with. */
export type HttpErrorBody = ErrorCodes | ErrorMsg | RequestValidationError;

/**
 * How a request failed: answered outside 2xx ("status"), not answered within its time limit
 * ("time-out"), no connection or a request the platform's fetch could not send ("network"), stopped
 * by its caller ("cancelled"), or answered 2xx with a body that is not its route's record
 * ("unreadable": a failed read, as if no answer had come).
 */
export type HttpFailureKind = 'status' | 'time-out' | 'network' | 'cancelled' | 'unreadable';

/** The request a failure belongs to: its method in upper case and its full address. */
export interface FailedRequest {
  method: string;
  url: string;
}

/**
 * The error with which every failed request rejects. `status` and `body` come with a "status"
 * failure only; `cause` is fetch's own error where there was one (a body the device's fetch cannot
 * encode reads apart from a lost connection in the crash report).
 */
export class HttpRequestError<Body = HttpErrorBody> extends Error {
  readonly kind: HttpFailureKind;
  readonly method: string;
  readonly url: string;
  readonly status: number | undefined;
  readonly body: Body | undefined;

  constructor(kind: 'status', request: FailedRequest, answer: { status: number; body: Body });
  constructor(
    kind: Exclude<HttpFailureKind, 'status'>,
    request: FailedRequest,
    details?: { cause?: unknown },
  );
  constructor(
    kind: HttpFailureKind,
    { method, url }: FailedRequest,
    details: { status?: number; body?: Body; cause?: unknown } = {},
  ) {
    super(kind === 'status' ? `answered ${details.status}` : kind);
    this.name = 'HttpRequestError';
    this.kind = kind;
    this.method = method;
    this.url = url;
    this.status = details.status;
    this.body = details.body;
    // Set here rather than through Error's options, which not every JavaScript engine reads.
    if ('cause' in details) this.cause = details.cause;
  }
}

/** Tells an `HttpRequestError` from every other error by its class. */
export const isHttpRequestError = (error: unknown): error is HttpRequestError =>
  error instanceof HttpRequestError;

/** The HTTP status a failure was answered with; none without an answer or for any other error. */
export const statusOf = (error: unknown): number | undefined =>
  isHttpRequestError(error) && error.kind === 'status' ? error.status : undefined;

/** The `code` of the error body a failure was answered with, when it has one. */
export function errorCodeOf(error: unknown): string | undefined {
  // Only a "status" failure carries a body.
  const body: unknown = isHttpRequestError(error) ? error.body : undefined;
  const code = isRecord(body) ? body.code : undefined;
  return typeof code === 'string' ? code : undefined;
}
