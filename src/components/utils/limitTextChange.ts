const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * Applies a length limit (in UTF-16 code units) to one edit of a text the way native inputs do:
 * only the inserted part is cut, never the text that was already there, and an emoji (two units)
 * is kept or dropped whole. A text already over the limit may shrink but not grow.
 */
export function limitTextChange(previous: string, next: string, max: number): string {
  if (next.length <= max || next.length <= previous.length) return next;

  let prefix = 0;
  const shorter = Math.min(previous.length, next.length);
  while (prefix < shorter && previous[prefix] === next[prefix]) prefix += 1;
  if (prefix > 0 && isHighSurrogate(next.charCodeAt(prefix - 1))) prefix -= 1;

  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  if (suffix > 0 && isLowSurrogate(next.charCodeAt(next.length - suffix))) suffix -= 1;

  const inserted = next.slice(prefix, next.length - suffix);
  const room = Math.max(0, max - prefix - suffix);
  let end = Math.min(inserted.length, room);
  if (end > 0 && end < inserted.length && isHighSurrogate(inserted.charCodeAt(end - 1))) end -= 1;

  return next.slice(0, prefix) + inserted.slice(0, end) + next.slice(next.length - suffix);
}
