import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function PostedPosts() {
  return <ScreenFrame title="Posts" />;
}
