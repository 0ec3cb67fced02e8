import { assetKeys, ftfKeys, postKeys } from '@/api/keys';
import { AssetQueryApi, FtfQueryApi, PostQueryApi } from '@/api/query';

import { cursorPaging, cursorQuery, PAGE_SIZE } from './cursorPaging';
import { useRouteParams } from './useRouteParams';

/** One post with its pictures and the caller's like and bookmark marks. */
export function useGetFtfPost({ postId, enabled }: { postId: number; enabled?: boolean }) {
  return FtfQueryApi.getFtfPost().useQuery(
    ftfKeys.post({ id: postId }).queryKey,
    { params: { id: postId } },
    { enabled },
  );
}

/** The reasons offered when reporting a post, a comment or a user. */
export function useGetReportReasons() {
  return AssetQueryApi.getReportReasons().useQuery(assetKeys.reportReasons.queryKey);
}

/** The top-level comments of the post of the current route, 20 a page. */
export function useGetFtfPostCommentsList() {
  const postId = Number(useRouteParams().id);
  return PostQueryApi.getPostComments().useInfiniteQuery(
    postKeys.comments({ query: { take: PAGE_SIZE }, params: { id: postId } }).queryKey,
    ({ pageParam }) => ({ params: { id: postId }, query: { take: PAGE_SIZE, ...cursorQuery(pageParam) } }),
    cursorPaging,
  );
}
