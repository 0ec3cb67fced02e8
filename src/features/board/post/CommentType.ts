/** What the comment bar writes: a comment on the post, or a reply in a comment's thread. */
export enum CommentType {
  POST = 0,
  REPLY = 1,
}
