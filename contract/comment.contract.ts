/*
 * Describes what a signed-in user can do with one comment: report, delete, like or unlike it, and
 * page through its replies. Every route takes the comment's id from the path, and shared constants
 * supply the parts that repeat. The router options then add the common 401, 403 and 500 answers
 * and the user role.
 */
import { initContract } from '@ts-rest/core';
import { z } from 'zod';

import { commonResponses } from './commonResponses';
import { errorMsgSchema, requestValidationErrorSchema } from './errors';
import { idPathParamsSchema } from './idPathParamsSchema';
import { pagingQuerySchema, pagingRespSchema } from './paging';
import { CommentListItemSchema, notAuthorErrorSchema } from './post.contract';
import { ReportBodySchema } from './reportBodySchema';
import { userRoleMetadata } from './routeMetadata';

const c = initContract();

// A reply is a comment too: these routes take a reply's own id as well.
const oneCommentRoute = {
  pathParams: idPathParamsSchema,
  body: c.noBody(),
} as const;
/**
 * Spread into every route here, so each one can answer a refused request or a missing comment.
 */
const commentFailures = { 400: requestValidationErrorSchema, 404: errorMsgSchema } as const;

/**
 * removeComment declares its own 403, which replaces the common one, so that schema has to admit
 * BANNED as well as NOT_AUTHOR. The other routes keep the common 403.
 */
export const commentContract = c.router(
  {
    reportComment: {
      method: 'POST',
      path: '/comments/:id/report',
      pathParams: idPathParamsSchema,
      body: ReportBodySchema,
      responses: { 201: c.noBody(), ...commentFailures },
      summary: 'reportComments, 댓글 신고',
    },
    removeComment: {
      method: 'DELETE',
      path: '/comments/:id',
      ...oneCommentRoute,
      responses: { 200: c.noBody(), ...commentFailures, 403: notAuthorErrorSchema },
      summary: 'removeComment, 댓글 삭제',
    },
    getReplies: {
      method: 'GET',
      path: '/comments/:id/replies',
      pathParams: idPathParamsSchema,
      query: pagingQuerySchema(30),
      responses: { 200: pagingRespSchema(z.array(CommentListItemSchema)), ...commentFailures },
      summary: 'getReplies, 대댓글 조회',
    },
    likeComment: {
      method: 'POST',
      path: '/comments/:id/like',
      ...oneCommentRoute,
      responses: { 200: c.noBody(), ...commentFailures },
      summary: 'likeComment, 댓글 좋아요',
    },
    unlikeComment: {
      method: 'POST',
      path: '/comments/:id/unlike',
      ...oneCommentRoute,
      responses: { 200: c.noBody(), ...commentFailures },
      summary: 'unlikeComment, 댓글 좋아요 취소',
    },
  },
  { commonResponses, metadata: userRoleMetadata },
);
