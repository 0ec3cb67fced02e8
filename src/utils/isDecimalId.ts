const DECIMAL_DIGITS = /^\d+$/;

/**
 * Whether a record id is decimal digits, as every id of the server's data model is, of a whole
 * number the app holds exactly. An id from an answer is checked before it goes into a route or a
 * request path, where any other text could point somewhere else ("../", "?"); the server's ids are
 * JSON numbers, so digits past the safe range would name another record once read as one.
 */
export const isDecimalId = (value: unknown): value is number | string =>
  (typeof value === 'number' || typeof value === 'string') &&
  DECIMAL_DIGITS.test(String(value)) &&
  Number.isSafeInteger(Number(value));
