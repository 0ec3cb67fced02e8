/*
 * Shows the signed-in user's own posts inside the shared activity frame.
 */
import { ActivityScreen } from './ActivityScreen';
import { PostedPostsList } from './PostedPostsList';

export function PostedPosts() {
  return (
    <ActivityScreen title="Posts">
      <PostedPostsList type="my-post" />
    </ActivityScreen>
  );
}
