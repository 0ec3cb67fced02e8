/*
 * Builds the comment shapes that the contract sends from stored comment rows. Likes and replies
 * are counted from the store at each call, so no counter has to be kept in step when a mark or a
 * reply changes. The list item is the plain record plus what depends on the viewer.
 */
import type { CommentListItemSchema, CommentSchema } from '@contract/models';
import type { z } from 'zod';

import type { ServerContext } from '../ServerContext';
import { hasMark, markCount } from '../store/marks';
import type { CommentRow } from '../store/rows';

export function commentRecord(ctx: ServerContext, comment: CommentRow): z.input<typeof CommentSchema> {
  let replyCount = 0;
  // Only a top-level comment has its replies counted; a reply reports 0 without a scan. Of three
  // replies with one removed, the count is 2.
  if (comment.parentId === null) {
    for (const other of ctx.store.comments.values()) {
      if (other.parentId === comment.id && !other.removed) replyCount++;
    }
  }
  return {
    id: comment.id,
    postId: comment.postId,
    parentId: comment.parentId,
    replyToId: comment.replyToId,
    authorId: comment.authorId,
    content: comment.content,
    isBlind: comment.isBlind,
    createdAt: comment.createdAt,
    likeCount: markCount(ctx.store.commentLikes, comment.id),
    replyCount,
  };
}

export function commentListItem(
  ctx: ServerContext,
  comment: CommentRow,
  viewerId: number,
): z.input<typeof CommentListItemSchema> {
  return { ...commentRecord(ctx, comment), isLiked: hasMark(ctx.store.commentLikes, comment.id, viewerId) };
}
