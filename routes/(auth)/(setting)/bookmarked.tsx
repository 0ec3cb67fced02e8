import { BookmarkedPosts } from '@/features/settings/BookmarkedPosts';

export default BookmarkedPosts;
