import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function SettingHome() {
  return <ScreenFrame title="Settings" />;
}
