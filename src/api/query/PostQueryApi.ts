/*
 * Gives the operations for a post's comments, reactions, reports and counters. Several members are
 * named differently from the contract's routes, so a search for a route name may not find its
 * callers.
 */
import { postQueryClient } from '@/api/clients/queryClients';

export const PostQueryApi = {
  // Top-level comments only; replies come from `CommentQueryApi.getReplies`.
  getPostComments: () => postQueryClient.client().getComments,
  likePost: () => postQueryClient.client().likePost,
  unlikePost: () => postQueryClient.client().unlikePost,
  bookmarkPost: () => postQueryClient.client().bookmarkPost,
  unBookmarkPost: () => postQueryClient.client().unbookmarkPost,
  removePost: () => postQueryClient.client().removePost,
  reportPost: () => postQueryClient.client().reportPost,
  addPostComment: () => postQueryClient.client().addComment,
  // Sends to the route `viewPost`; the next member likewise uses `sharePost`.
  addPostViewCount: () => postQueryClient.client().viewPost,
  addPostShareCount: () => postQueryClient.client().sharePost,
};
