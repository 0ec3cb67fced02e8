/*
 * Serves CommentedPosts at `/commented`, the file name giving the path.
 */
import { CommentedPosts } from '@/features/shell/laterScreens';

export default CommentedPosts;
