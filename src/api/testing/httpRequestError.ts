import { HttpRequestError, type HttpFailureKind } from '@/platform/http/HttpRequestError';

/**
 * The error of a failed request of `method`, as tests need it: answered `status` with `body` when a
 * status is given, else failed as `kind` ("network" unless said otherwise).
 */
export function httpRequestError(
  method: string,
  status?: number,
  body?: unknown,
  kind: Exclude<HttpFailureKind, 'status'> = 'network',
): HttpRequestError {
  const request = { method: method.toUpperCase(), url: 'http://127.0.0.1/posts/1/like' };
  return status === undefined
    ? new HttpRequestError(kind, request)
    : new HttpRequestError('status', request, { status, body: body as never });
}
