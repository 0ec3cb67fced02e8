/** Why a form check failed; "NONE" when it passed. Other forms add their own codes here. */
export type ValidationReason =
  | 'NONE'
  | 'TITLE_NEEDED'
  | 'CATEGORY_NEEDED'
  | 'MAX_GROUP_EXCEED'
  | 'MIN_GROUP_NEEDED'
  | 'MAX_INTERESTS_EXCEED'
  | 'MIN_INTERESTS_NEEDED'
  | 'NICKNAME_MAX_LENGTH'
  | 'NICKNAME_MIN_LENGTH'
  | 'EMPTY_NICKNAME';

/** The answer of every form check. */
export interface ValidationResult {
  result: boolean;
  reason: ValidationReason;
}

export const VALID: ValidationResult = Object.freeze({ result: true, reason: 'NONE' });

export const invalid = (reason: Exclude<ValidationReason, 'NONE'>): ValidationResult => ({
  result: false,
  reason,
});
