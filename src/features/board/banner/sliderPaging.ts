/** The slider's pages: the list three times over, so that either end always has a neighbour. */
export const sliderPages = <T>(data: readonly T[]): T[] => [...data, ...data, ...data];

/** Whether a page belongs to one of the two outer copies rather than to the middle one. */
export const isCopyPage = (page: number, count: number): boolean => page < count || page >= 2 * count;

/** The first page of the middle copy, where the slider starts and returns to. */
export const middleStartPage = (count: number): number => count;

/** The entry a page shows; 0 while there is no entry. */
export const shownIndexOf = (page: number, count: number): number => (count > 0 ? page % count : 0);

/**
 * Where the slider jumps, without animation, from `page` to stay inside the middle copy: the first
 * entry goes to page n, the last to page 2n - 1; nothing when it is there already or has no entries.
 */
export function loopJumpTarget(page: number, count: number): number | null {
  if (count <= 0) return null;
  const index = page % count;
  if (index === 0) return page === count ? null : count;
  if (index === count - 1) return page === 2 * count - 1 ? null : 2 * count - 1;
  return null;
}
