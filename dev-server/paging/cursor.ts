import { createHash } from 'node:crypto';

import { InvalidCursorError } from './InvalidCursorError';

/**
 * The mark of one list: a short hash of what tells it from every other list (its name, order and
 * filters), so that a cursor of one list is refused on another.
 */
export function listMark(description: unknown): string {
  return createHash('sha256').update(JSON.stringify(description)).digest('base64url').slice(0, 12);
}

/** A position in a list: the list's mark and the sort key of the item it stands on. Opaque and URL-safe. */
export function encodeCursor(mark: string, key: number[]): string {
  return Buffer.from(JSON.stringify([mark, ...key])).toString('base64url');
}

/** The key a cursor of the list `mark` stands for; `keyLength`, when known, is the length of its keys. */
export function decodeCursor(cursor: string, mark: string, keyLength?: number): number[] {
  let parts: unknown;
  try {
    parts = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
  } catch {
    throw new InvalidCursorError();
  }
  if (!Array.isArray(parts) || parts[0] !== mark) throw new InvalidCursorError();
  const key: unknown[] = parts.slice(1);
  const valid =
    key.length > 0 &&
    (keyLength === undefined || key.length === keyLength) &&
    key.every((part) => typeof part === 'number' && Number.isFinite(part));
  if (!valid) throw new InvalidCursorError();
  return key as number[];
}
