import type { CommentType } from './CommentType';

/**
 * Asks the comment bar of post `postId` to open: for a comment on the post, or for a reply into a
 * thread. Post screens lower in the stack hear it too and leave it to the bar of that post.
 */
export type TouchedDefaultCommentWriteViewPayload =
  | { postId: number; commentType: CommentType.POST; mentionAuthor?: string }
  | {
      postId: number;
      commentType: CommentType.REPLY;
      parentId: number;
      replyToId: number;
      replyToName: string;
    };

declare module '@/services/EventBus' {
  interface AppEventMap {
    TouchedDefaultCommentWriteView: TouchedDefaultCommentWriteViewPayload;
    /** The top-level comment whose thread a reply was just sent to. */
    hasCommentReplyPosted: number;
  }
}
