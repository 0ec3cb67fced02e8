/*
 * Serves the posted route of the settings group with PostedPosts.
 */
import { PostedPosts } from '@/features/shell/signedInScreens';

export default PostedPosts;
