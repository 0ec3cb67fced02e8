/**
 * Tests a zero-based index; with length 0, no index from 0 up is last.
 */
export const _isFirst = (index: number): boolean => index === 0;

export const _isLast = (index: number, length: number): boolean => index === length - 1;
