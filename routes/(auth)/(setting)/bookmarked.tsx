/*
 * Serves BookmarkedPosts at `/bookmarked`; the router renders the default export.
 */
import { BookmarkedPosts } from '@/features/shell/laterScreens';

export default BookmarkedPosts;
