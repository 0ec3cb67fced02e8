import { paginate, type PageQuery } from '../paging/paginate';
import { commentListItem } from '../records/commentRecords';
import type { ServerContext } from '../ServerContext';
import type { CommentRow } from '../store/rows';

/**
 * One page of the live comments that `belongs` picks, oldest first, as a comment list answers it.
 * `scope` names the list (the post, the thread) that its cursors are bound to.
 */
export function commentListPage(
  ctx: ServerContext,
  belongs: (comment: CommentRow) => boolean,
  query: PageQuery,
  scope: string,
  viewerId: number,
) {
  const comments = [...ctx.store.comments.values()].filter((comment) => belongs(comment) && !comment.removed);
  const page = paginate(
    comments,
    (comment) => [comment.createdAt.getTime(), comment.id],
    'asc',
    query,
    scope,
  );
  return {
    status: 200 as const,
    body: { ...page, data: page.data.map((comment) => commentListItem(ctx, comment, viewerId)) },
  };
}
