import { InvalidCursorError } from './InvalidCursorError';

/** A position in a list: the sort key of the item it stands on. Opaque and URL-safe on the wire. */
export function encodeCursor(key: number[]): string {
  return Buffer.from(JSON.stringify(key)).toString('base64url');
}

/** The key a cursor stands for; `keyLength`, when known, is the length of the list's keys. */
export function decodeCursor(cursor: string, keyLength?: number): number[] {
  let key: unknown;
  try {
    key = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
  } catch {
    throw new InvalidCursorError();
  }
  const valid =
    Array.isArray(key) &&
    (keyLength === undefined || key.length === keyLength) &&
    key.every((part) => typeof part === 'number' && Number.isFinite(part));
  if (!valid) throw new InvalidCursorError();
  return key as number[];
}
