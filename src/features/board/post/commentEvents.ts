import type { CommentType } from './CommentType';

/** Asks the comment bar to open: for a comment on the post, or for a reply into a thread. */
export type TouchedDefaultCommentWriteViewPayload =
  | { commentType: CommentType.POST; mentionAuthor?: string }
  | { commentType: CommentType.REPLY; parentId: number; replyToId: number; replyToName: string };

declare module '@/services/EventBus' {
  interface AppEventMap {
    TouchedDefaultCommentWriteView: TouchedDefaultCommentWriteViewPayload;
    /** The top-level comment whose thread a reply was just sent to. */
    hasCommentReplyPosted: number;
  }
}
