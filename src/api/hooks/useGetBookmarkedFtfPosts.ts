/*
 * Joins the bookmarks route to the shared cursor paging, with the page size as part of the cache
 * key and `enabled` passed through.
 */
import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';

import { cursorPaging, PAGE_SIZE, pageQuery } from './cursorPaging';

/** The posts the signed-in user saved, 20 a page. */
export function useGetBookmarkedFtfPosts({ enabled }: { enabled?: boolean } = {}) {
  return UserQueryApi.getFtfPostsBookmarkedByMe().useInfiniteQuery(
    userKeys.getBookmarkedPosts({ take: PAGE_SIZE }).queryKey,
    pageQuery,
    { ...cursorPaging, enabled },
  );
}
