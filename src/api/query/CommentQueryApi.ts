/*
 * Gives the operations for acting on one comment and for reading its replies, with the client
 * asked at each call.
 */
import { commentQueryClient } from '@/api/clients/queryClients';

export const CommentQueryApi = {
  reportComment: () => commentQueryClient.client().reportComment,
  removeComment: () => commentQueryClient.client().removeComment,
  likeComment: () => commentQueryClient.client().likeComment,
  unlikeComment: () => commentQueryClient.client().unlikeComment,
  getReplies: () => commentQueryClient.client().getReplies,
};
