import { isHttpRequestError } from '@/api/http/HttpRequestError';
import { isPassingStatus } from '@/api/http/passingFailure';

// Failures a screen shows itself (its error or empty view); a mutation's 403 gets the API error
// handler's alert instead.
const KEPT_BY_QUERIES = new Set([400, 404, 413, 500]);
const KEPT_BY_MUTATIONS = new Set([400, 403, 404, 413, 500]);

/** The HTTP status a failure carries; none without an answer (offline, time-out, the app's own errors). */
export function getFailureStatus(error: unknown): number | undefined {
  if (!isHttpRequestError(error)) return undefined;
  return error.response?.status || undefined;
}

// A busy or failing server is passing trouble: the screen stays and is tried again, as for a 500,
// instead of the whole app giving way to the root fallback.
function isThrown(error: unknown, kept: ReadonlySet<number>): boolean {
  const status = getFailureStatus(error);
  return status !== undefined && !kept.has(status) && !isPassingStatus(status);
}

export function shouldThrowQueryError(error: unknown): boolean {
  return isThrown(error, KEPT_BY_QUERIES);
}

export function shouldThrowMutationError(error: unknown): boolean {
  return isThrown(error, KEPT_BY_MUTATIONS);
}
