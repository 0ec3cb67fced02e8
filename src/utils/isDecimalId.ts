const DECIMAL_DIGITS = /^\d+$/;

/**
 * Whether a record id is decimal digits, as every id of the server's data model is. An id from an
 * answer is checked before it goes into a route or a request path, where any other text could
 * point somewhere else ("../", "?").
 */
export const isDecimalId = (value: unknown): value is number | string =>
  (typeof value === 'number' || typeof value === 'string') && DECIMAL_DIGITS.test(String(value));
