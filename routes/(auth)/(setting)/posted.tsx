import { PostedPosts } from '@/features/settings/PostedPosts';

export default PostedPosts;
