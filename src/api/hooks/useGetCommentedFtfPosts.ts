import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';

import { cursorPaging, PAGE_SIZE, pageQuery } from './cursorPaging';

/** The posts the signed-in user commented on, 20 a page. */
export function useGetCommentedFtfPosts({ enabled }: { enabled?: boolean } = {}) {
  return UserQueryApi.getFtfPostsCommentedByMe().useInfiniteQuery(
    userKeys.getCommentedPosts({ take: PAGE_SIZE }).queryKey,
    pageQuery,
    { ...cursorPaging, enabled },
  );
}
