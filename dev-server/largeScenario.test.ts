/*
 * Checks that the `large` scenario holds enough posts to page through: one or more in each
 * sub-category, and at least 300 under one super-category.
 */
import { serverUnderTest } from './testing/serverUnderTest';

const api = serverUnderTest('large');

describe('the "large" scenario', () => {
  it('pages a super-category feed well beyond two hundred posts, every sub-category holding some', async () => {
    const token = await api.signIn(1);
    const categories = (await api.request('GET', '/ftf/categories', { token })).body as { id: number }[];
    for (const { id } of categories) {
      // One post is enough to show that the sub-category is not empty.
      const page = await api.request('GET', `/ftf/posts?ftfCategoryId=${id}&take=1`, { token });
      expect(page.body.data).toHaveLength(1);
    }

    let cursor: string | null = null;
    let seen = 0;
    // Stops at 300 though more may follow: three requests if the pages are full. A feed that ends
    // sooner leaves the loop by its null cursor and fails the check below.
    do {
      const query: string = cursor ? `&cursor=${cursor}` : '';
      const page = await api.request('GET', `/ftf/posts?superCategory=Events&take=100${query}`, { token });
      seen += page.body.data.length;
      cursor = page.body.meta.hasNextPage ? page.body.meta.endCursor : null;
    } while (cursor && seen < 300);
    expect(seen).toBeGreaterThanOrEqual(300);
  });
});
