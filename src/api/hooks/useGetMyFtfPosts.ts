/*
 * Joins the own-posts route to the shared cursor paging, under a key that names the page size.
 */
import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';

import { cursorPaging, PAGE_SIZE, pageQuery } from './cursorPaging';

/** The signed-in user's own posts, 20 a page. */
export function useGetMyFtfPosts({ enabled }: { enabled?: boolean } = {}) {
  return UserQueryApi.getMyFtfPosts().useInfiniteQuery(
    userKeys.getMyFtfPosts({ take: PAGE_SIZE }).queryKey,
    pageQuery,
    { ...cursorPaging, enabled },
  );
}
