import { CommentedPosts } from '@/features/settings/CommentedPosts';

export default CommentedPosts;
