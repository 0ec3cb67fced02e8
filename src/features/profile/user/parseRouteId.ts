import { isDecimalId } from '@/utils/isDecimalId';

/** A route's id when it is written in decimal digits only and is not 0; otherwise none. */
export function parseRouteId(raw: string | string[] | undefined): number | undefined {
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string' || !isDecimalId(text)) return undefined;
  const id = Number(text);
  return id !== 0 ? id : undefined;
}
