/** The comment or reply an options sheet acts on, and the thread and user a reply from it goes to. */
export interface CommentOptionTarget {
  parentId: number;
  commentId: number;
  commentAuthorId: number;
  replyToId: number;
  replyToName: string;
}

export const NO_OPTION_TARGET: CommentOptionTarget = {
  parentId: -1,
  commentId: -1,
  commentAuthorId: -1,
  replyToId: -1,
  replyToName: '',
};
