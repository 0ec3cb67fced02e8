import { feedPostItem } from '../testing/postRecords';
import { buildDefaultViewData, buildListViewData, feedEntryKey } from './feedListData';

// Pages of a feed that moved between two asks: the second repeats posts of the first.
const first = feedPostItem({ id: 1 });
const second = feedPostItem({ id: 2 });
const third = feedPostItem({ id: 3 });
const overlapping = [first, second, second, first, third];

describe.each([
  ['default view', buildDefaultViewData],
  ['list view', buildListViewData],
])('the rows of the %s', (_, build) => {
  it('hold each post once, at its first place, each row with a key of its own', () => {
    const rows = build(overlapping);
    const posts = rows.filter((row) => typeof row !== 'string');
    expect(posts).toEqual([first, second, third]);
    const keys = rows.map(feedEntryKey);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
