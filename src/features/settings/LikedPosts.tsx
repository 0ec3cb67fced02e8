import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function LikedPosts() {
  return <ScreenFrame title="Likes" />;
}
