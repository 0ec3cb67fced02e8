/*
 * Walks the lists of the `long-lists` scenario by cursor and checks page sizes, order and `meta`.
 * `pageThrough` follows `endCursor` until `hasNextPage` is false and returns the pages, so a test
 * can compare a walk in small steps with one large page. The popular posts at the end come as a
 * plain array without a cursor.
 */
import { serverUnderTest } from './testing/serverUnderTest';

const api = serverUnderTest('long-lists');

type Item = { id: number };

// The long lists: each holds more than 30 items (see the "long-lists" scenario).
const longLists = [
  ['the feed', '/ftf/posts?superCategory=Talk&'],
  ['the feed in the popular order', '/ftf/posts?sort=popular&'],
  ['search results', '/ftf/posts/search?keyword=free&'],
  ['comments', '/posts/101/comments?'],
  ['replies', '/comments/201/replies?'],
  ['notifications', '/notifications?'],
  ['artists', '/artists?'],
];

/**
 * `path` must end in "?" or "&", since the query is appended as it is. Without `take` the server's
 * own page size applies.
 */
async function pageThrough(path: string, take?: number) {
  const token = await api.signIn(1);
  const pages: Item[][] = [];
  let cursor: string | undefined;
  for (;;) {
    // `filter(Boolean)` drops what is not set: with a `take` of 7 the first query is `take=7`,
    // later ones are `take=7&cursor=...`.
    const query = [take && `take=${take}`, cursor && `cursor=${cursor}`].filter(Boolean).join('&');
    const { body } = await api.request('GET', `${path}${query}`, { token });
    pages.push(body.data);
    if (!body.meta.hasNextPage) return pages;
    cursor = body.meta.endCursor;
    // A cursor that does not advance would loop forever; this ends the walk at the 101st page if
    // yet another is announced.
    if (pages.length > 100) throw new Error('paging never ends');
  }
}

describe('cursor paging', () => {
  it.each(longLists)('pages %s to the end without repeats or gaps', async (_what, path) => {
    // The reference is the first page alone, so a list has to fit into 1000 items.
    const [everything] = await pageThrough(path, 1000);
    const ids = (await pageThrough(path, 7)).flat().map((item) => item.id);
    expect(ids).toEqual(everything.map((item) => item.id));
    // Equal lists rule out gaps, but a repeat present in both would pass; the set catches that.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(longLists)('answers %s 30 at a time without take', async (_what, path) => {
    const pages = await pageThrough(path);
    expect(pages[0]).toHaveLength(30);
    // The last page is left out, as it may be shorter.
    expect(pages.slice(0, -1).every((page) => page.length === 30)).toBe(true);
  });

  it.each(['/users/me/ftf/posts?', '/users/2/ftf/posts?'])(
    'answers the user post list %s 10 at a time without take',
    async (path) => {
      const pages = await pageThrough(path);
      expect(pages[0]).toHaveLength(10);
      // With a single page, the 10 could be the whole list and not a page size.
      expect(pages.length).toBeGreaterThan(1);
    },
  );

  it('keeps going after the item a cursor stood on was removed', async () => {
    const token = await api.signIn(1);
    const first = await api.request('GET', '/users/me/ftf/posts?take=2', { token });
    const [, last] = first.body.data as Item[];
    await api.request('DELETE', `/posts/${last.id}`, { token });
    // The cursor still points at the removed post. With posts A, B, C, D the first page is A, B; B
    // goes, and the next page has to be C, D. The full list is then A, C, D, so `slice(1, 3)`
    // gives the same two.
    const next = await api.request('GET', `/users/me/ftf/posts?take=2&cursor=${first.body.meta.endCursor}`, {
      token,
    });
    const all = (await api.request('GET', '/users/me/ftf/posts?take=100', { token })).body.data as Item[];
    expect(next.body.data.map((item: Item) => item.id)).toEqual(all.slice(1, 3).map((item) => item.id));
  });

  it('tells the first page and later ones apart in meta', async () => {
    const token = await api.signIn(1);
    const first = await api.request('GET', '/notifications?take=5', { token });
    expect(first.body.meta).toMatchObject({ hasPreviousPage: false, hasNextPage: true });
    const second = await api.request('GET', `/notifications?take=5&cursor=${first.body.meta.endCursor}`, {
      token,
    });
    expect(second.body.meta.hasPreviousPage).toBe(true);
    // These characters need no escaping in a URL, which the tests rely on when they put cursors
    // into queries.
    expect(first.body.meta.endCursor).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});

describe('the popular posts', () => {
  it('lists at most ten, the admin placements first', async () => {
    const { body } = await api.request('GET', '/ftf/popular?superCategory=Talk', {
      token: await api.signIn(1),
    });
    expect(body).toHaveLength(10);
    expect(body[0]).toMatchObject({ postId: 9, adminTitle: 'Tell us your story' });
    // `in` tests for the key itself: an ordinary entry must lack `adminTitle`, and a null there
    // would fail.
    expect(body.slice(1).every((item: object) => !('adminTitle' in item))).toBe(true);
  });

  it('answers the "Events" list without a super-category', async () => {
    const { body } = await api.request('GET', '/ftf/popular', { token: await api.signIn(1) });
    const superCategories = body.map(
      (item: { post: { ftfCategory: { superCategory: string } } }) => item.post.ftfCategory.superCategory,
    );
    // Comparing sets ignores how many posts there are, yet fails for an empty list or a single
    // post of another super-category.
    expect(new Set(superCategories)).toEqual(new Set(['Events']));
    expect(body[0]).toMatchObject({ postId: 3, adminTitle: 'Lunatix birthday cafe map' });
  });
});
