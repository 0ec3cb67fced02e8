/*
 * Draws the shared screen frame titled "Post", without children.
 */
import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function FanToFanPost() {
  return <ScreenFrame title="Post" />;
}
