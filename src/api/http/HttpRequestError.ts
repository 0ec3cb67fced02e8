import type { ErrorCodes, ErrorMsg, RequestValidationError } from '@contract/models';

/** The error bodies the server answers with. */
export type HttpErrorBody = ErrorCodes | ErrorMsg | RequestValidationError;

/** A request as it went out: the method in upper case, the full address, the headers the app set, the body. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
}

/** An answer of the server: the status, the body decoded from JSON (else its text), the headers. */
export interface HttpResponse<Data = any> {
  status: number;
  statusText: string;
  data: Data;
  headers: Headers;
  config: SentRequest;
  request: SentRequest;
}

/**
 * The HTTP client's error, with which every failed server call rejects: `response` only when the
 * server answered, `request` as sent, `code` naming the failure ("ERR_NETWORK" without a connection,
 * "ECONNABORTED" after the time limit, "ERR_BAD_REQUEST" or "ERR_BAD_RESPONSE" for a 4xx or 5xx
 * answer, whose status the message holds, "ERR_UNREADABLE_ANSWER" for a 2xx answer that is not the
 * record of its route, kept without its `response`); `cause` is fetch's own error where there was one.
 */
export class HttpRequestError<Body = HttpErrorBody> extends Error {
  readonly config: SentRequest;
  readonly request?: SentRequest;
  readonly response?: HttpResponse<Body>;

  constructor(
    message: string,
    public code: string,
    config: SentRequest,
    request?: SentRequest,
    response?: HttpResponse<Body>,
    options?: { cause?: unknown },
  ) {
    super(message);
    this.name = 'HttpRequestError';
    this.config = config;
    this.request = request;
    this.response = response;
    // Set here rather than through Error's options, which not every JavaScript engine reads.
    if (options && 'cause' in options) this.cause = options.cause;
  }
}

/** Tells an `HttpRequestError` from every other error by its kind. */
export const isHttpRequestError = (error: unknown): error is HttpRequestError =>
  error instanceof HttpRequestError;
