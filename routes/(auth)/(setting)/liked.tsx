/*
 * Serves LikedPosts at `/liked`, without the group folders in the path.
 */
import { LikedPosts } from '@/features/shell/laterScreens';

export default LikedPosts;
