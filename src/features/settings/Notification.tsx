/*
 * Draws a screen frame titled "Notifications" with nothing inside it.
 */
import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function Notification() {
  return <ScreenFrame title="Notifications" />;
}
