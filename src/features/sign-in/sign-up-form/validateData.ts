import { invalid, VALID, type ValidationResult } from '@/features/pickers/ValidationResult';

/**
 * The sign-up form's check. The nickname is sent as typed, but one of blanks only counts as empty:
 * the server refuses it, and that refusal would throw away the whole sign-up at its last step.
 */
export function validateData({ nickName }: { nickName: string }): ValidationResult {
  return nickName.trim() === '' ? invalid('EMPTY_NICKNAME') : VALID;
}
