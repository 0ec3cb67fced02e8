import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function BookmarkedPosts() {
  return <ScreenFrame title="Save" />;
}
