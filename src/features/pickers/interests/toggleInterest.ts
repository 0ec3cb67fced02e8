import type { InterestItem } from './InterestItem';
import { validateFilterButton } from './validators';

/** Chosen when an entry carries the chip's `id` and `name` both. */
export const isInterestSelected = (
  selectedInterests: readonly InterestItem[],
  interest: InterestItem,
): boolean => selectedInterests.some((entry) => entry.id === interest.id && entry.name === interest.name);

export type ToggleInterestOutcome =
  { selectedInterests: InterestItem[] } | { refused: 'MAX_INTERESTS_EXCEED' };

/** A press on a chip: a chosen interest leaves the list (every entry of its id); another is appended unless six are chosen. */
export function toggleInterest(
  selectedInterests: readonly InterestItem[],
  interest: InterestItem,
): ToggleInterestOutcome {
  if (isInterestSelected(selectedInterests, interest)) {
    return { selectedInterests: selectedInterests.filter((entry) => entry.id !== interest.id) };
  }
  if (validateFilterButton({ validationArr: selectedInterests }).reason === 'MAX_INTERESTS_EXCEED') {
    return { refused: 'MAX_INTERESTS_EXCEED' };
  }
  return { selectedInterests: [...selectedInterests, interest] };
}
