/*
 * Checks the shared paging query by itself and then the default page size of each paged route
 * listed in the table. Changing a route's default means changing its row here.
 */
import { artistContract } from './artist.contract';
import { commentContract } from './comment.contract';
import { ftfContract } from './ftf.contract';
import { notificationContract } from './notification.contract';
import { pagingQuerySchema } from './paging';
import { postContract } from './post.contract';
import { userContract } from './user.contract';

describe('pagingQuerySchema', () => {
  it('reads a take sent as text as a number', () => {
    expect(pagingQuerySchema().parse({ take: '20' }).take).toBe(20);
  });

  it('reads a cursor sent as a number as text', () => {
    expect(pagingQuerySchema().parse({ cursor: 42 }).cursor).toBe('42');
  });

  // The `optional` wrapper sits outside the coercion and stops at an absent key; coercion alone
  // would turn it into the text 'undefined'.
  it('leaves the cursor of a first page absent', () => {
    expect(pagingQuerySchema().parse({})).toEqual({ take: 30 });
  });

  // 'many' becomes NaN and is refused; the default of 30 replaces only an absent `take`, not a bad
  // one.
  it('fails on a take that is not a number', () => {
    expect(pagingQuerySchema().safeParse({ take: 'many' }).success).toBe(false);
  });
});

describe('default page size of each paged route', () => {
  // `searchFtfPosts` is narrowed to `take` because its query requires a keyword, so parsing `{}`
  // with the whole schema would fail.
  it.each([
    ['getFtfPosts', ftfContract.getFtfPosts.query, 30],
    ['searchFtfPosts', ftfContract.searchFtfPosts.query.pick({ take: true }), 30],
    ['getComments', postContract.getComments.query, 30],
    ['getReplies', commentContract.getReplies.query, 30],
    ['getNotifications', notificationContract.getNotifications.query, 30],
    ['getArtists', artistContract.getArtists.query, 30],
    ['getMyFtfPosts', userContract.getMyFtfPosts.query, 10],
    ['getFtfPostsCommentedByMe', userContract.getFtfPostsCommentedByMe.query, 10],
    ['getFtfPostsLikedByMe', userContract.getFtfPostsLikedByMe.query, 10],
    ['getFtfPostsBookmarkedByMe', userContract.getFtfPostsBookmarkedByMe.query, 10],
    ['getUserFtfPosts', userContract.getUserFtfPosts.query, 10],
  ])('%s takes %i items when take is not sent', (_route, query, take) => {
    expect(query.parse({}).take).toBe(take);
  });
});
