/*
 * Passes the commented posts' query hook, uncalled, to the shared screen that runs it.
 */
import { useGetCommentedFtfPosts } from '@/api/hooks/useGetCommentedFtfPosts';

import { ActivityPostsScreen } from './ActivityPostsScreen';

export const CommentedPosts = () => (
  <ActivityPostsScreen title="Comments" useQueryHook={useGetCommentedFtfPosts} />
);
