/*
 * Pages through a thread's replies, with the comment id and page size in both key and request,
 * while the cursor goes into the request alone, so all pages share one cache entry.
 */
import { postKeys } from '@/api/keys';
import { CommentQueryApi } from '@/api/query';

import { cursorPaging, cursorQuery, PAGE_SIZE } from './cursorPaging';

/** The replies in one top-level comment's thread, 20 a page. */
export function useGetFtfPostCommentsRepliesList({ commentId }: { commentId: number }) {
  return CommentQueryApi.getReplies().useInfiniteQuery(
    postKeys.replies({ query: { take: PAGE_SIZE }, params: { id: commentId } }).queryKey,
    ({ pageParam }) => ({ params: { id: commentId }, query: { take: PAGE_SIZE, ...cursorQuery(pageParam) } }),
    cursorPaging,
  );
}
