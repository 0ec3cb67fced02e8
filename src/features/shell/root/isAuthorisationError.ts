import { isRecord } from '@/utils/isRecord';

/** A failed call's message holds its HTTP status in digits; 401 and 403 call for signing in again. */
export function isAuthorisationError(error: unknown): boolean {
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
  return message.includes('401') || message.includes('403');
}
