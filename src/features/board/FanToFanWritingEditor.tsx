/*
 * Draws the shared screen frame titled "Write a post", without children.
 */
import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function FanToFanWritingEditor() {
  return <ScreenFrame title="Write a post" />;
}
