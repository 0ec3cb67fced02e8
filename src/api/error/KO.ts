/** The app's shared message texts, exactly as users see them. */
export const KO = {
  ERROR: "There's an error occured.",
  LOGIN_FAILED: 'Failed to login.',
  LOGOUT_FAILED: 'Failed to logout.',
  POST_DELETED: 'Post deleted..',
  POST_ADDED: 'Post added.',
  COMMENT_DELETED: 'Comment deleted.',
  COMMENT_ADDED: 'Comment added.',
  REPORT_COMPLETED: 'Your report about this post has been received.\nWe will process within 24 hours.',
  USER_NOT_FOUND: 'User not found.',
  POST_NOT_FOUND: 'Post not found.',
} as const;
