/*
 * Handles what users do with a post: like, bookmark, remove, report, comment, share and view. Each
 * handler looks the post up with `livePost` first and answers not found without it. Likes and
 * bookmarks are marks in separate tables, shares and views are counters on the post row guarded by
 * `countOncePerDay`, and comments are rows of their own. Likes and comments also pass through
 * `notify`, which decides whether the addressee is told.
 */
import { postContract } from '@contract';
import { initServer } from '@ts-rest/express';

import { callerOf } from '../auth/authenticate';
import { errorCode, refuse } from '../http/apiErrors';
import { commentRecord } from '../records/commentRecords';
import type { ServerContext } from '../ServerContext';
import { addMark, removeMark } from '../store/marks';
import type { CommentRow } from '../store/rows';
import { commentListPage } from './commentListPage';
import { countOncePerDay } from './countOncePerDay';
import { fileReport } from './fileReport';
import { notify } from './notify';

export function postRoutes(ctx: ServerContext) {
  const noPost = () => refuse.notFound('post');
  // The same object answers many requests, so nothing may write to it.
  const done = { status: 200 as const, body: undefined };

  return initServer().router(postContract, {
    likePost: async ({ params, res }) => {
      const post = ctx.store.livePost(params.id);
      if (!post) return noPost();
      const callerId = callerOf(res).id;
      if (addMark(ctx.store.postLikes, post.id, callerId, new Date())) {
        notify(ctx.store, {
          notiType: 'POST_LIKED',
          userId: post.authorId,
          fromUserId: callerId,
          postId: post.id,
          commentId: null,
        });
      }
      return done;
    },

    unlikePost: async ({ params, res }) => {
      if (!ctx.store.livePost(params.id)) return noPost();
      removeMark(ctx.store.postLikes, params.id, callerOf(res).id);
      return done;
    },

    bookmarkPost: async ({ params, res }) => {
      if (!ctx.store.livePost(params.id)) return noPost();
      // The result of `addMark` is ignored because a bookmark notifies nobody, unlike a like.
      addMark(ctx.store.bookmarks, params.id, callerOf(res).id, new Date());
      return done;
    },

    unbookmarkPost: async ({ params, res }) => {
      if (!ctx.store.livePost(params.id)) return noPost();
      removeMark(ctx.store.bookmarks, params.id, callerOf(res).id);
      return done;
    },

    removePost: async ({ params, res }) => {
      const post = ctx.store.livePost(params.id);
      if (!post) return noPost();
      if (post.authorId !== callerOf(res).id) {
        return { status: 403, body: errorCode('NOT_AUTHOR', 'Only the author can remove this post') };
      }
      // Only the post row is flagged; its comments keep their own `removed` value.
      post.removed = true;
      return done;
    },

    reportPost: async ({ params, body, res }) => {
      const { store } = ctx;
      if (!store.livePost(params.id)) return noPost();
      return fileReport(store, store.postReports, {
        targetId: params.id,
        userId: callerOf(res).id,
        reasonId: body.reasonId,
      });
    },

    addComment: async ({ params, body, res }) => {
      const { store } = ctx;
      const post = store.livePost(params.id);
      if (!post) return noPost();
      const parentId = body.parentId ?? null;
      // Undefined here means either that no parent was named or that the named one is not live.
      // The check below tells the two apart by `parentId`.
      const parent = parentId === null ? undefined : store.liveComment(parentId);
      // One level of replies: a reply belongs to a top-level comment of the same post.
      if (parentId !== null && (!parent || parent.postId !== post.id || parent.parentId !== null)) {
        return refuse.invalid('parentId is not a comment of this post');
      }
      // A reply without an addressee goes to the author of the parent: under a comment by user 4
      // it is addressed to 4, or to 9 if the body names 9. A top-level comment gets null even when
      // the body names someone.
      const replyToId = parent ? (body.replyToId ?? parent.authorId) : null;
      // `leave` keeps the user's row, so this accepts a parent's author who has left; only an
      // addressee named in the body must also pass the stricter check below.
      if (replyToId !== null && !store.users.has(replyToId)) return refuse.invalid('replyToId is not a user');
      // The comment replied to may be by someone who has gone since, but a reply names no such user.
      if (parent && body.replyToId && !store.visibleUser(body.replyToId)) {
        return refuse.invalid('replyToId is a user who left or was removed');
      }
      const callerId = callerOf(res).id;
      const comment: CommentRow = {
        id: store.nextId('comment'),
        postId: post.id,
        parentId,
        replyToId,
        authorId: callerId,
        content: body.content,
        isBlind: false,
        createdAt: new Date(),
        removed: false,
      };
      store.comments.set(comment.id, comment);
      // A reply tells the user it is addressed to, and a top-level comment tells the post's
      // author. The post's author therefore hears of a reply only when it is addressed to them.
      notify(store, {
        notiType: parent ? 'COMMENT_REPLIED' : 'POST_COMMENTED',
        userId: replyToId ?? post.authorId,
        fromUserId: callerId,
        postId: post.id,
        commentId: comment.id,
      });
      return { status: 201, body: commentRecord(ctx, comment) };
    },

    getComments: async ({ params, query, res }) => {
      const post = ctx.store.livePost(params.id);
      if (!post) return noPost();
      // Replies are left out here and are fetched per comment through `getReplies`.
      const topLevel = (comment: CommentRow) => comment.postId === post.id && comment.parentId === null;
      return commentListPage(ctx, topLevel, query, `comments:${post.id}`, callerOf(res).id);
    },

    sharePost: async ({ params, res }) => {
      const post = ctx.store.livePost(params.id);
      if (!post) return noPost();
      // `countOncePerDay` records the share as well as testing it, so call it once per request. A
      // share that does not count still answers 200 with the current number.
      if (countOncePerDay(ctx.store.countedShares, post.id, callerOf(res).id, new Date())) post.shareCount++;
      return { status: 200, body: { shareCount: post.shareCount } };
    },

    viewPost: async ({ params, res }) => {
      const post = ctx.store.livePost(params.id);
      if (!post) return noPost();
      // Views have their own map, so a share does not use up the day's view. After a view counted
      // at 10:00, one at 09:59 the next day is ignored and does not extend the wait; one at 10:00
      // counts.
      if (countOncePerDay(ctx.store.countedViews, post.id, callerOf(res).id, new Date())) post.viewCount++;
      return { status: 200, body: { viewCount: post.viewCount } };
    },
  });
}
