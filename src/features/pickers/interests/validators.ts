/*
 * Sets how many interests may be chosen. Adding is checked against the list before the new item
 * joins it, confirming against the list as it stands.
 */
import { invalid, VALID, type ValidationResult } from '../ValidationResult';
import type { InterestItem } from './InterestItem';

export const MIN_INTERESTS_SELECT = 3;
export const MAX_INTERESTS_SELECT = 6;

type Args = { validationArr: readonly InterestItem[] };

/** May one more interest be added? */
export function validateFilterButton({ validationArr }: Args): ValidationResult {
  // With six chosen the next add is refused, while the confirm check still accepts six.
  if (validationArr.length >= MAX_INTERESTS_SELECT) return invalid('MAX_INTERESTS_EXCEED');
  return VALID;
}

/** May the chosen list be confirmed? */
export function validateBottomButton({ validationArr }: Args): ValidationResult {
  if (validationArr.length > MAX_INTERESTS_SELECT) return invalid('MAX_INTERESTS_EXCEED');
  if (validationArr.length < MIN_INTERESTS_SELECT) return invalid('MIN_INTERESTS_NEEDED');
  return VALID;
}
