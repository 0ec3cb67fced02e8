/** True when the value is null or absent. */
export const _isNil = (value: unknown): value is null | undefined => value === null || value === undefined;

export const _isNotNil = <T>(value: T): value is NonNullable<T> => !_isNil(value);

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** True when the value holds nothing: nil, an empty text or list, a record without fields, an empty map or set. */
export function _isEmpty(value: unknown): boolean {
  if (_isNil(value)) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (isPlainObject(value)) return Object.keys(value).length === 0;
  return false;
}

export const _isNotEmpty = (value: unknown): boolean => !_isEmpty(value);

/** Deep structural equality: lists element by element, records field by field in any order. */
export function _isEqual(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (left instanceof Date && right instanceof Date) return left.getTime() === right.getTime();
  if (Array.isArray(left) || Array.isArray(right)) {
    return (
      Array.isArray(left) &&
      Array.isArray(right) &&
      left.length === right.length &&
      left.every((item, index) => _isEqual(item, right[index]))
    );
  }
  if (isPlainObject(left) && isPlainObject(right)) {
    const keys = Object.keys(left);
    return (
      keys.length === Object.keys(right).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && _isEqual(left[key], right[key]))
    );
  }
  return false;
}
