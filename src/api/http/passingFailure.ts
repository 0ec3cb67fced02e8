import { isHttpRequestError, statusOf } from '@/platform/http/HttpRequestError';

/** A busy or failing server (any 5xx, or 429): trouble that passes. */
export const isPassingStatus = (status: number): boolean => status >= 500 || status === 429;

/** A failed request that may pass when tried again: no answer at all (offline, time-out) or a passing status. */
export function isPassingFailure(error: unknown): boolean {
  if (!isHttpRequestError(error)) return false;
  const status = statusOf(error);
  return status === undefined || isPassingStatus(status);
}
