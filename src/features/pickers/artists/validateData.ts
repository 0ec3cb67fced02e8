/*
 * Holds the limits on how many artists may be chosen and names the reason when a list breaks one.
 */
import type { ArtistListItem } from '@contract/models';

import { invalid, VALID, type ValidationResult } from '../ValidationResult';

export const MAX_ARTISTS_SELECT = 3;
export const MIN_ARTISTS_SELECT = 1;

/** The artist picker's check of a chosen list. */
export function validateData({
  validationArr,
}: {
  validationArr: readonly ArtistListItem[];
}): ValidationResult {
  // Both bounds are inclusive: one to three artists pass, none or four fail.
  if (validationArr.length > MAX_ARTISTS_SELECT) return invalid('MAX_GROUP_EXCEED');
  if (validationArr.length < MIN_ARTISTS_SELECT) return invalid('MIN_GROUP_NEEDED');
  return VALID;
}
