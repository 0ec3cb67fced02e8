/*
 * Serves the bookmarked route of the settings group with BookmarkedPosts.
 */
import { BookmarkedPosts } from '@/features/shell/signedInScreens';

export default BookmarkedPosts;
