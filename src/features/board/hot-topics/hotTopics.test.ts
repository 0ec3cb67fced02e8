/*
 * Checks the plain functions behind the hot-topics carousel without rendering it: which title a
 * card shows, which page follows, and which page an offset belongs to.
 */
import type { PopularFtfItem } from '@contract/models';

import { nextPopularPage, pageAtOffset } from './popularAutoplay';
import { popularTitle } from './PopularFanToFanItemTypeA';

/**
 * Carries just the fields popularTitle reads.
 */
const item = (adminTitle: string | undefined, title: string) =>
  ({ adminTitle, postId: 1, post: { title } }) as unknown as PopularFtfItem;

describe('hot topics', () => {
  it.each([
    ['the operators’ title when given', item('Pick of the week', 'Post title'), 'Pick of the week'],
    ['the post’s title for an empty one', item('', 'Post title'), 'Post title'],
    ['the post’s title without one', item(undefined, 'Post title'), 'Post title'],
    ['line breaks as blanks', item(undefined, 'One\ntwo\r\nthree'), 'One two three'],
  ])('shows %s', (_, popular, shown) => {
    expect(popularTitle(popular)).toBe(shown);
  });

  // The last page wraps round, (2 + 1) % 3 = 0, and a count of 0 must give 0 rather than the NaN
  // of a remainder by zero.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('plays from page %i of %i to page %i', (index, count, next) => {
    expect(nextPopularPage(index, count)).toBe(next);
  });

  // Offset 5000 rounds to page 13 and is held to the last page, 2. A width of 0 returns 0 before
  // the division.
  it.each([
    [0, 390, 3, 0],
    [400, 390, 3, 1],
    [5000, 390, 3, 2],
    [100, 0, 3, 0],
  ])('rests at offset %i (pages %i wide, %i of them) on page %i', (offset, width, count, page) => {
    expect(pageAtOffset(offset, width, count)).toBe(page);
  });
});
