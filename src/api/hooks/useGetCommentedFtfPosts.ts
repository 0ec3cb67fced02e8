import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';

import { cursorPaging, cursorQuery, PAGE_SIZE } from './cursorPaging';

/** The posts the signed-in user commented on, 20 a page. */
export function useGetCommentedFtfPosts({ enabled }: { enabled?: boolean } = {}) {
  return UserQueryApi.getFtfPostsCommentedByMe().useInfiniteQuery(
    userKeys.getCommentedPosts({ take: PAGE_SIZE }).queryKey,
    ({ pageParam }) => ({ query: { take: PAGE_SIZE, ...cursorQuery(pageParam) } }),
    { ...cursorPaging, enabled },
  );
}
