import { isHttpRequestError } from '@/api/http/HttpRequestError';

// Failures a screen shows itself (its error or empty view); a mutation's 403 gets the API error
// handler's alert instead.
const KEPT_BY_QUERIES = new Set([400, 404, 413, 500]);
const KEPT_BY_MUTATIONS = new Set([400, 403, 404, 413, 500]);

/** The HTTP status a failure carries; none without an answer (offline, time-out, the app's own errors). */
export function getFailureStatus(error: unknown): number | undefined {
  if (!isHttpRequestError(error)) return undefined;
  return error.response?.status || undefined;
}

export function shouldThrowQueryError(error: unknown): boolean {
  const status = getFailureStatus(error);
  return status !== undefined && !KEPT_BY_QUERIES.has(status);
}

export function shouldThrowMutationError(error: unknown): boolean {
  const status = getFailureStatus(error);
  return status !== undefined && !KEPT_BY_MUTATIONS.has(status);
}
