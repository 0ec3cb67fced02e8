/*
 * Declares the routes that act on one post under `/posts/:id`: marks, removal, reports, comments
 * and counters. The constants above the router hold the parts that routes share and are spread
 * into them, so a change to one of these reaches every route that spreads it. Reporting and
 * commenting answer 201, the other routes 200.
 */
import { initContract } from '@ts-rest/core';
import { z } from 'zod';

import { bannedErrorCode, commonResponses } from './commonResponses';
import { errorCodesDescribedSchema, errorMsgSchema, requestValidationErrorSchema } from './errors';
import { idPathParamsSchema } from './idPathParamsSchema';
import { pagingQuerySchema, pagingRespSchema } from './paging';
import { CommentSchema, PostSchema } from './records';
import { ReportBodySchema } from './reportBodySchema';
import { userRoleMetadata } from './routeMetadata';
import type { JsonOf } from './serialized';

const c = initContract();

/** A comment on the post, or, with `parentId` and `replyToId`, a reply in a comment's thread. */
export const AddCommentBodySchema = CommentSchema.pick({
  content: true,
  parentId: true,
  replyToId: true,
}).partial({
  parentId: true,
  replyToId: true,
});
/**
 * `partial` frees only the two named keys: `{ content: 'nice' }` passes, while a body without
 * `content` fails.
 */
export type AddCommentBody = JsonOf<typeof AddCommentBodySchema>;

/** The item of the comment and reply lists. */
export const CommentListItemSchema = CommentSchema.extend({
  isLiked: z.boolean(),
});
/**
 * `isLiked` is required in each list item, but `addComment` answers with the plain comment record,
 * which this schema does not extend with it. A client that puts a new comment into its list must
 * supply the flag itself.
 */
export type CommentListItem = JsonOf<typeof CommentListItemSchema>;

/** The 403 of removing a post or a comment: not the author, or banned. */
export const notAuthorErrorSchema = errorCodesDescribedSchema(
  ['NOT_AUTHOR', '작성자가 아님'],
  bannedErrorCode,
);

/**
 * For routes whose only input is the path id. Routes with a body of their own, and the GET route,
 * name `pathParams` themselves instead of spreading this.
 */
const onePostRoute = {
  pathParams: idPathParamsSchema,
  body: c.noBody(),
} as const;
/**
 * Spread into every route of this contract. The 400 covers an id such as 'abc', which coerces to
 * NaN.
 */
const postFailures = { 400: requestValidationErrorSchema, 404: errorMsgSchema } as const;
/**
 * Documentation text for the two counter routes: an increase at most once in 24 hours per user and
 * post. The text enforces nothing by itself.
 */
const onceADay = '유저-글 당 24시간 내 1회만 증가';

/**
 * Liking and bookmarking are pairs of opposite routes rather than toggles, so the path alone tells
 * which state the caller asks for. `removePost` adds its own 403, which lists NOT_AUTHOR beside
 * the banned code. `getComments` leaves out replies; those are paged by `getReplies` in the
 * comment contract.
 */
export const postContract = c.router(
  {
    likePost: {
      method: 'POST',
      path: '/posts/:id/like',
      ...onePostRoute,
      responses: { 200: c.noBody(), ...postFailures },
      summary: 'likePost, 글 좋아요',
    },
    unlikePost: {
      method: 'POST',
      path: '/posts/:id/unlike',
      ...onePostRoute,
      responses: { 200: c.noBody(), ...postFailures },
      summary: 'unlikePost, 글 좋아요 취소',
    },
    bookmarkPost: {
      method: 'POST',
      path: '/posts/:id/bookmark',
      ...onePostRoute,
      responses: { 200: c.noBody(), ...postFailures },
      summary: 'bookmarkPost, 글 북마크',
    },
    unbookmarkPost: {
      method: 'POST',
      path: '/posts/:id/unbookmark',
      ...onePostRoute,
      responses: { 200: c.noBody(), ...postFailures },
      summary: 'unbookmarkPost, 글 북마크 취소',
    },
    removePost: {
      method: 'DELETE',
      path: '/posts/:id',
      ...onePostRoute,
      responses: { 200: c.noBody(), ...postFailures, 403: notAuthorErrorSchema },
      summary: 'removePost, 글 삭제',
    },
    reportPost: {
      method: 'POST',
      path: '/posts/:id/report',
      pathParams: idPathParamsSchema,
      body: ReportBodySchema,
      responses: { 201: c.noBody(), ...postFailures },
      summary: 'reportPost, 글 신고',
    },
    addComment: {
      method: 'POST',
      path: '/posts/:id/comments',
      pathParams: idPathParamsSchema,
      body: AddCommentBodySchema,
      responses: { 201: CommentSchema, ...postFailures },
      summary: 'addComment, 댓글 또는 대댓글 추가',
    },
    getComments: {
      method: 'GET',
      path: '/posts/:id/comments',
      pathParams: idPathParamsSchema,
      query: pagingQuerySchema(30),
      responses: { 200: pagingRespSchema(z.array(CommentListItemSchema)), ...postFailures },
      summary: 'getComments, 댓글 조회 (대댓글 X)',
    },
    sharePost: {
      method: 'POST',
      path: '/posts/:id/share',
      ...onePostRoute,
      responses: { 200: PostSchema.pick({ shareCount: true }), ...postFailures },
      summary: 'sharePost, 글 공유 수 카운트 증가',
      description: onceADay,
    },
    viewPost: {
      method: 'POST',
      path: '/posts/:id/view',
      ...onePostRoute,
      responses: { 200: PostSchema.pick({ viewCount: true }), ...postFailures },
      summary: 'viewPost, 글 조회 수 카운트 증가',
      description: onceADay,
    },
  },
  { commonResponses, metadata: userRoleMetadata },
);
