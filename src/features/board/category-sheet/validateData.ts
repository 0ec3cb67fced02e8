import type { FanToFanCategory } from '@contract/models';

import { invalid, VALID, type ValidationResult } from '@/features/pickers/ValidationResult';

/** The category sheet's check: a sub-category must be chosen before the editor opens. */
export function validateData({
  validationData,
}: {
  validationData: FanToFanCategory | null | undefined;
}): ValidationResult {
  return validationData ? VALID : invalid('CATEGORY_NEEDED');
}
