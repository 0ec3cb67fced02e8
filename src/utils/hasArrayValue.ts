/** True when some own field of the record holds a list, an empty one included. */
export const hasArrayValue = (record: object | null | undefined): boolean =>
  record !== null && record !== undefined && Object.values(record).some((value) => Array.isArray(value));
