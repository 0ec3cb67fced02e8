/*
 * Checks the slider's page arithmetic as plain functions, with lists of one, two and three entries
 * and with none.
 */
import { loopJumpTarget, middleStartPage, shownIndexOf, sliderPages } from './sliderPaging';

describe('the slider page arithmetic', () => {
  it.each([
    // count, pages, start page, [page, where it jumps, or null] ..., the badges of the pages in order
    [
      1,
      3,
      1,
      [
        [0, 1],
        [1, null],
        [2, 1],
      ],
    ],
    [
      2,
      6,
      2,
      [
        [1, 3],
        [2, null],
        [3, null],
        [4, 2],
        [5, 3],
      ],
    ],
    [
      3,
      9,
      3,
      [
        [2, 5],
        [3, null],
        [4, null],
        [5, null],
        [6, 3],
        [8, 5],
      ],
    ],
  ] as const)(
    '%i entries: %i pages starting at %i, the outer copies jump back',
    (count, pages, start, jumps) => {
      const data = Array.from({ length: count }, (_, index) => `banner ${index}`);
      expect(sliderPages(data)).toHaveLength(pages);
      expect(middleStartPage(count)).toBe(start);
      // With two entries, page 1 holds the last one (1 % 2 = 1) and goes to 2 * 2 - 1 = 3. With
      // three, page 4 holds the middle entry and stays.
      for (const [page, target] of jumps) expect(loopJumpTarget(page, count)).toBe(target);
    },
  );

  it('shows the entry of the page: three banners cycle 1/3, 2/3, 3/3 in the middle copy', () => {
    expect([3, 4, 5].map((page) => shownIndexOf(page, 3) + 1)).toEqual([1, 2, 3]);
  });

  it('does no arithmetic without entries', () => {
    expect(sliderPages([])).toEqual([]);
    expect(loopJumpTarget(0, 0)).toBeNull();
    expect(shownIndexOf(0, 0)).toBe(0);
    // A remainder by zero is NaN in JavaScript, which would reach the badge as text, so an empty
    // list has to give 0.
    expect(Number.isNaN(shownIndexOf(5, 0))).toBe(false);
  });
});
