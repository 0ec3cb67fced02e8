/*
 * Passes the bookmarks query hook, uncalled, to the shared screen, whose list runs it.
 */
import { useGetBookmarkedFtfPosts } from '@/api/hooks/useGetBookmarkedFtfPosts';

import { ActivityPostsScreen } from './ActivityPostsScreen';

export const BookmarkedPosts = () => (
  <ActivityPostsScreen title="Save" useQueryHook={useGetBookmarkedFtfPosts} />
);
