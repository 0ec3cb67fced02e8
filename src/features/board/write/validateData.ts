import { invalid, VALID, type ValidationResult } from '@/features/pickers/ValidationResult';

/** The editor's title check: characters count as typed, so a title of blanks passes. */
export function validateData({ validationBody }: { validationBody: string }): ValidationResult {
  if (validationBody.length < 1) return invalid('TITLE_NEEDED');
  return VALID;
}
