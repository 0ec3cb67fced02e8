/*
 * Serves the liked route of the settings group with LikedPosts.
 */
import { LikedPosts } from '@/features/shell/signedInScreens';

export default LikedPosts;
