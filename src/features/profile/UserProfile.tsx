import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function UserProfile() {
  return <ScreenFrame title="Profile" />;
}
