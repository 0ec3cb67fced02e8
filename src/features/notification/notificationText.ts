import type { NotificationListItem } from '@contract/models';

import { ellipsisContent } from '@/utils/ellipsisContent';

const UNKNOWN = 'Unknown';

const COMMENT_TYPES = new Set(['POST_COMMENTED', 'COMMENT_LIKED', 'COMMENT_REPLIED', 'REPLY_LIKED']);

/**
 * The notifications the list can show and open, in server order: none from a blocked sender, a
 * comment-type one only with its post and comment, a post like only with its post, no other type.
 */
export function filterNotifications(
  items: readonly NotificationListItem[],
  isBlockedUser: (userId: string) => boolean,
): NotificationListItem[] {
  return items.filter((item) => {
    if (isBlockedUser(String(item.fromUserId))) return false;
    const hasPost = item.postId !== null && item.postId !== undefined;
    const hasComment = item.commentId !== null && item.commentId !== undefined;
    if (COMMENT_TYPES.has(item.notiType)) return hasPost && hasComment;
    if (item.notiType === 'POST_LIKED') return hasPost;
    return false;
  });
}

export const senderName = (item: NotificationListItem): string => item.fromUser?.profile?.name || UNKNOWN;

/** What the sender did, as the row's sentence says it after the sender's name. */
export function notificationSentence(item: NotificationListItem): string {
  const title = item.post?.title ?? UNKNOWN;
  const comment = item.comment?.content ?? UNKNOWN;
  switch (item.notiType) {
    case 'POST_LIKED':
      return `has liked your post '${ellipsisContent(title, 45)}'`;
    case 'POST_COMMENTED':
      return `has commented '${ellipsisContent(comment, 30)}' on your '${ellipsisContent(title, 20)}'`;
    case 'COMMENT_LIKED':
    case 'REPLY_LIKED':
      return `has liked your comment '${ellipsisContent(comment, 45)}'`;
    case 'COMMENT_REPLIED':
      return `has replied to you with '${ellipsisContent(comment, 45)}'`;
    default:
      return '';
  }
}
