import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function ProfileHome() {
  return <ScreenFrame title="Profile" hasBack={false} />;
}
