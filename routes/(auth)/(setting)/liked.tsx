import { LikedPosts } from '@/features/settings/LikedPosts';

export default LikedPosts;
