/*
 * Serves PostedPosts at `/posted`; the router needs the default export.
 */
import { PostedPosts } from '@/features/shell/laterScreens';

export default PostedPosts;
