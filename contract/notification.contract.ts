/*
 * Declares the routes that count, list and mark notifications as read, with the user role metadata
 * on each of them. The list is cursor-paged, and its items join the notification record with short
 * extracts of the post, the comment and the sender. Both marking routes answer without a body, so
 * a caller who wants the new count asks `getUnreadNotiCount` again.
 */
import { initContract } from '@ts-rest/core';
import { z } from 'zod';

import { requestValidationErrorSchema } from './errors';
import { idPathParamsSchema } from './idPathParamsSchema';
import { pagingQuerySchema, pagingRespSchema } from './paging';
import { CommentSchema, ImageSchema, NotificationSchema, PostSchema, ProfileSchema } from './records';
import { userRoleMetadata } from './routeMetadata';
import type { JsonOf } from './serialized';

const c = initContract();

/**
 * `post` and `comment` may be null; a liked post, for example, has no comment. `fromUser` is
 * required, but its `profile` may be null, and so may the `profileImage` inside a profile.
 */
export const NotificationListItemSchema = NotificationSchema.extend({
  post: PostSchema.pick({ title: true, ftfCategoryId: true }).nullable(),
  comment: CommentSchema.pick({ content: true }).nullable(),
  fromUser: z.object({
    profile: ProfileSchema.pick({ name: true, profileImageId: true, isVerified: true })
      .extend({ profileImage: ImageSchema.pick({ url: true }).nullable() })
      .nullable(),
  }),
});
export type NotificationListItem = JsonOf<typeof NotificationListItemSchema>;

export const notificationContract = c.router(
  {
    getUnreadNotiCount: {
      method: 'GET',
      path: '/notifications/unread-count',
      responses: { 200: z.object({ count: z.number() }) },
      summary: 'getUnreadNotiCount, 읽지 않은 알림 개수 조회',
    },
    getNotifications: {
      method: 'GET',
      path: '/notifications',
      query: pagingQuerySchema(30),
      responses: {
        200: pagingRespSchema(z.array(NotificationListItemSchema)),
        400: requestValidationErrorSchema,
      },
      summary: 'getNotifications, 알림 목록 조회',
    },
    checkAllNotifications: {
      method: 'POST',
      path: '/notifications/check',
      body: c.noBody(),
      responses: { 200: c.noBody() },
      summary: 'checkAllNotifications, 모든 알림 읽음 처리',
    },
    checkNotification: {
      method: 'POST',
      path: '/notifications/:id/check',
      pathParams: idPathParamsSchema,
      body: c.noBody(),
      responses: { 200: c.noBody() },
      summary: 'checkNotification, 특정 알림 읽음 처리',
    },
  },
  { metadata: userRoleMetadata },
);
