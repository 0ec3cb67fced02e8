import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function NotificationHome() {
  return <ScreenFrame title="Notifications" />;
}
