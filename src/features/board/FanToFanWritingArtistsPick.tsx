/*
 * Draws the shared screen frame titled "Related artists", without children.
 */
import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function FanToFanWritingArtistsPick() {
  return <ScreenFrame title="Related artists" />;
}
