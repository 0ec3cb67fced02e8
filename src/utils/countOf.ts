/** A count as a record gives it, or 0 where the record has none that is a whole number. */
export const countOf = (count: unknown): number =>
  typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : 0;
