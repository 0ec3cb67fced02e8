import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';

import { cursorPaging, cursorQuery, PAGE_SIZE } from './cursorPaging';

/** The posts the signed-in user saved, 20 a page. */
export function useGetBookmarkedFtfPosts({ enabled }: { enabled?: boolean } = {}) {
  return UserQueryApi.getFtfPostsBookmarkedByMe().useInfiniteQuery(
    userKeys.getBookmarkedPosts({ take: PAGE_SIZE }).queryKey,
    ({ pageParam }) => ({ query: { take: PAGE_SIZE, ...cursorQuery(pageParam) } }),
    { ...cursorPaging, enabled },
  );
}
