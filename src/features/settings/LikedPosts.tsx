/*
 * Passes the liked posts' query hook, uncalled, to the shared screen that runs it.
 */
import { useGetLikedFtfPosts } from '@/api/hooks/useGetLikedFtfPosts';

import { ActivityPostsScreen } from './ActivityPostsScreen';

export const LikedPosts = () => <ActivityPostsScreen title="Likes" useQueryHook={useGetLikedFtfPosts} />;
