/*
 * Draws the shared screen frame titled "Search", without children.
 */
import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function SearchHome() {
  return <ScreenFrame title="Search" />;
}
