import { isPassingStatus } from '@/api/http/passingFailure';
import { statusOf } from '@/platform/http/HttpRequestError';

// Failures a screen shows itself (its error or empty view); a mutation's 403 gets the API error
// handler's alert instead.
const KEPT_BY_QUERIES = new Set([400, 404, 413, 500]);
const KEPT_BY_MUTATIONS = new Set([400, 403, 404, 413, 500]);

/**
 * A failure that tells the record is not there (404) or cannot be asked for (400): a screen shows it
 * as absence ("not found", an empty list). Any other failure, an answer that could not be read among
 * them, is a failed read that the screen shows as its error view and tries again.
 */
export function isAbsenceFailure(error: unknown): boolean {
  const status = statusOf(error);
  return status === 404 || status === 400;
}

function isThrown(error: unknown, kept: ReadonlySet<number>): boolean {
  const status = statusOf(error);
  return status !== undefined && !kept.has(status) && !isPassingStatus(status);
}

export function shouldThrowQueryError(error: unknown): boolean {
  return isThrown(error, KEPT_BY_QUERIES);
}

export function shouldThrowMutationError(error: unknown): boolean {
  return isThrown(error, KEPT_BY_MUTATIONS);
}
