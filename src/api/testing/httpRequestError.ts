import { HttpRequestError, type SentRequest } from '@/api/http/HttpRequestError';

/**
 * The HTTP client's error for a failed request of `method`, as tests need it: with an answer of
 * `status` and `body` when a status is given, else without one ("ERR_NETWORK" unless `code` says
 * otherwise).
 */
export function httpRequestError(
  method: string,
  status?: number,
  body?: unknown,
  code?: string,
): HttpRequestError {
  const request: SentRequest = {
    method: method.toUpperCase(),
    url: 'http://127.0.0.1/posts/1/like',
    headers: {},
  };
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', data: body as never, headers: new Headers(), config: request, request };
  return new HttpRequestError(
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
    code ?? (status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_REQUEST'),
    request,
    request,
    response,
  );
}
