import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';

import { cursorPaging, cursorQuery, PAGE_SIZE } from './cursorPaging';

/** Another user's posts, 20 a page; `userId` is the route's text, read as a number. */
export function useGetUsersFtfPosts({ userId, enabled }: { userId?: string; enabled?: boolean } = {}) {
  const id = Number(userId);
  return UserQueryApi.getUserFtfPosts().useInfiniteQuery(
    userKeys.getUsersFtfPosts({ params: { id }, query: { take: PAGE_SIZE } }).queryKey,
    ({ pageParam }) => ({ params: { id }, query: { take: PAGE_SIZE, ...cursorQuery(pageParam) } }),
    { ...cursorPaging, enabled },
  );
}
