/*
 * Lays out the notification group as a HeaderlessStack with one screen.
 */
import { HeaderlessStack } from '@/features/shell/HeaderlessStack';

const SCREENS = ['notification-home'] as const;

export default function NotificationLayout() {
  return <HeaderlessStack screens={SCREENS} />;
}
