import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/**
 * The HTTP client's error for a failed request of `method`, as tests need it: with an answer of
 * `status` and `body` when a status is given, else without one ("ERR_NETWORK" unless `code` says
 * otherwise).
 */
export function httpRequestError(method: string, status?: number, body?: unknown, code?: string): AxiosError {
  const config = {
    method,
    url: 'http://127.0.0.1/posts/1/like',
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  const response =
    status === undefined ? undefined : { status, statusText: '', data: body, headers: {}, config };
  return new AxiosError(
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
    code ?? (status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_REQUEST'),
    config,
    {},
    response,
  );
}
