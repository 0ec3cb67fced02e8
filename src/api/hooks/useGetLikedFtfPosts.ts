/*
 * Joins the liked-posts route to the shared cursor paging; `enabled` is added to a copy, leaving
 * the shared options unchanged.
 */
import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';

import { cursorPaging, PAGE_SIZE, pageQuery } from './cursorPaging';

/** The posts the signed-in user liked, 20 a page. */
export function useGetLikedFtfPosts({ enabled }: { enabled?: boolean } = {}) {
  return UserQueryApi.getFtfPostsLikedByMe().useInfiniteQuery(
    userKeys.getLikedPosts({ take: PAGE_SIZE }).queryKey,
    pageQuery,
    { ...cursorPaging, enabled },
  );
}
