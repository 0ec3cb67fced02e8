/*
 * Builds a notification list entry from its stored row, looking up the post, the comment and the
 * sender at each read, so the entry follows their present state.
 */
import type { NotificationListItemSchema } from '@contract/models';
import type { z } from 'zod';

import type { ServerContext } from '../ServerContext';
import type { NotificationRow } from '../store/rows';
import { imageUrlRecord } from './imageRecords';
import { listedProfile } from './profileRecords';

export function notificationListItem(
  ctx: ServerContext,
  notification: NotificationRow,
): z.input<typeof NotificationListItemSchema> {
  // A null id skips the lookup; an id that finds nothing also ends as null in the entry.
  const post = notification.postId === null ? undefined : ctx.store.livePost(notification.postId);
  const comment = notification.commentId === null ? undefined : ctx.store.liveComment(notification.commentId);
  const profile = listedProfile(ctx, notification.fromUserId);
  // The whole row is spread, so a field added to the row reaches the client too.
  return {
    ...notification,
    post: post ? { title: post.title, ftfCategoryId: post.ftfCategoryId } : null,
    comment: comment ? { content: comment.content } : null,
    fromUser: {
      profile: profile && {
        name: profile.name,
        profileImageId: profile.profileImageId,
        isVerified: profile.isVerified,
        profileImage: imageUrlRecord(ctx, profile.profileImageId),
      },
    },
  };
}
