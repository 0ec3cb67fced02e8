import { isRecord } from '@/utils/isRecord';

/** A deep-link value that is JSON text of this record signs a tester in with the carried app token. */
export interface DeeplinkJsonPayload {
  type: 'tester-login';
  data: { appToken: string };
}

export function isDeeplinkJsonPayload(value: unknown): value is DeeplinkJsonPayload {
  if (!isRecord(value) || value.type !== 'tester-login' || !isRecord(value.data)) return false;
  const { appToken } = value.data;
  return typeof appToken === 'string' && appToken !== '';
}

/** The payload a value carries, or null for every value that is not such JSON text (every app path). */
export function parseDeeplinkJsonPayload(value: string): DeeplinkJsonPayload | null {
  try {
    const parsed: unknown = JSON.parse(value);
    return isDeeplinkJsonPayload(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
