/*
 * Serves the commented route of the settings group with CommentedPosts.
 */
import { CommentedPosts } from '@/features/shell/signedInScreens';

export default CommentedPosts;
