import { invalid, VALID, type ValidationResult } from '@/features/pickers/ValidationResult';

export const NAME_MAX_LENGTH = 10;

/** The editor's check of the name, counted in UTF-16 code units as the text field counts. */
export function validateData({ editBody }: { editBody: { name: string } }): ValidationResult {
  if (editBody.name.length > NAME_MAX_LENGTH) return invalid('NICKNAME_MAX_LENGTH');
  if (editBody.name.length < 1) return invalid('NICKNAME_MIN_LENGTH');
  return VALID;
}
