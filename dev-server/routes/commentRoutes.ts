/*
 * Serves the comment endpoints for reporting, removing, liking and listing replies. Each handler
 * starts from `liveComment` and answers not found when that yields nothing, so the lines after it
 * can rely on the row. Rows are changed in place in the shared store. Removal sets a flag and
 * leaves the row in the map, and the list pages filter on that flag.
 */
import { commentContract } from '@contract';
import { initServer } from '@ts-rest/express';

import { callerOf } from '../auth/authenticate';
import { errorCode, refuse } from '../http/apiErrors';
import type { ServerContext } from '../ServerContext';
import { addMark, removeMark } from '../store/marks';
import type { CommentRow } from '../store/rows';
import { commentListPage } from './commentListPage';
import { fileReport } from './fileReport';
import { notify } from './notify';

export function commentRoutes(ctx: ServerContext) {
  const noComment = () => refuse.notFound('comment');

  return initServer().router(commentContract, {
    reportComment: async ({ params, body, res }) => {
      const { store } = ctx;
      if (!store.liveComment(params.id)) return noComment();
      return fileReport(store, store.commentReports, {
        targetId: params.id,
        userId: callerOf(res).id,
        reasonId: body.reasonId,
      });
    },

    removeComment: async ({ params, res }) => {
      const comment = ctx.store.liveComment(params.id);
      if (!comment) return noComment();
      if (comment.authorId !== callerOf(res).id) {
        return { status: 403, body: errorCode('NOT_AUTHOR', 'Only the author can remove this comment') };
      }
      comment.removed = true;
      // A removed comment takes its thread with it.
      for (const reply of ctx.store.comments.values()) {
        // One pass is enough because `addComment` accepts only a top-level comment as a parent, so
        // a reply has no replies of its own. Removing a reply matches nothing here.
        if (reply.parentId === comment.id) reply.removed = true;
      }
      return { status: 200, body: undefined };
    },

    getReplies: async ({ params, query, res }) => {
      const comment = ctx.store.liveComment(params.id);
      if (!comment) return noComment();
      const inThread = (reply: CommentRow) => reply.parentId === comment.id;
      return commentListPage(ctx, inThread, query, `replies:${comment.id}`, callerOf(res).id);
    },

    likeComment: async ({ params, res }) => {
      const comment = ctx.store.liveComment(params.id);
      if (!comment) return noComment();
      const callerId = callerOf(res).id;
      // Only a true result of `addMark` sends a notice; the answer is 200 either way. Someone who
      // likes their own comment is filtered out inside `notify`.
      if (addMark(ctx.store.commentLikes, comment.id, callerId, new Date())) {
        notify(ctx.store, {
          notiType: comment.parentId === null ? 'COMMENT_LIKED' : 'REPLY_LIKED',
          userId: comment.authorId,
          fromUserId: callerId,
          postId: comment.postId,
          commentId: comment.id,
        });
      }
      return { status: 200, body: undefined };
    },

    unlikeComment: async ({ params, res }) => {
      if (!ctx.store.liveComment(params.id)) return noComment();
      // Notices already sent for the like stay in the store.
      removeMark(ctx.store.commentLikes, params.id, callerOf(res).id);
      return { status: 200, body: undefined };
    },
  });
}
