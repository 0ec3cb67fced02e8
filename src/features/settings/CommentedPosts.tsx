import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function CommentedPosts() {
  return <ScreenFrame title="Comments" />;
}
