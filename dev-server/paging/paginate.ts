import type { PagingResponse } from '@contract/models';

import { decodeCursor, encodeCursor, listMark } from './cursor';

/** A list's query: its paging and its filters. */
export type PageQuery = { cursor?: string; take: number; [filter: string]: unknown };

function compare(a: number[], b: number[]): number {
  for (let index = 0; index < a.length; index++) {
    if (a[index] !== b[index]) return a[index] < b[index] ? -1 : 1;
  }
  return 0;
}

/** What a list's query holds besides its paging, in key order. */
function filtersOf(query: PageQuery): [string, unknown][] {
  return Object.entries(query)
    .filter(([name]) => name !== 'cursor' && name !== 'take')
    .sort(([a], [b]) => (a < b ? -1 : 1));
}

/**
 * One page of `items` ordered by `keyOf` (compared part by part; the last part must make keys unique).
 * A cursor stands for the key of the item it was made on, so the next page starts after that key even
 * when items came or went in between: no repeats and no gaps. `list` names the list and whatever
 * scopes it (the post, the user); with the order and the query's filters it binds the cursors, so a
 * cursor of another list is refused.
 */
export function paginate<Item>(
  items: Item[],
  keyOf: (item: Item) => number[],
  order: 'asc' | 'desc',
  query: PageQuery,
  list: string,
): PagingResponse<Item> {
  const sign = order === 'asc' ? 1 : -1;
  const mark = listMark([list, order, filtersOf(query)]);
  const keyed = items.map((item) => ({ item, key: keyOf(item) }));
  keyed.sort((a, b) => sign * compare(a.key, b.key));

  let start = 0;
  if (query.cursor !== undefined) {
    const after = decodeCursor(query.cursor, mark, keyed[0]?.key.length);
    start = keyed.findIndex(({ key }) => sign * compare(key, after) > 0);
    if (start === -1) start = keyed.length;
  }
  // The contract sets no bounds on `take`; a page holds at least one item so that paging always ends.
  const take = Math.max(1, Math.floor(query.take));
  const page = keyed.slice(start, start + take);
  return {
    data: page.map(({ item }) => item),
    meta: {
      hasPreviousPage: start > 0,
      hasNextPage: start + page.length < keyed.length,
      startCursor: page.length ? encodeCursor(mark, page[0].key) : null,
      endCursor: page.length ? encodeCursor(mark, page[page.length - 1].key) : null,
    },
  };
}
