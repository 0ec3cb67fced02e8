import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function ProfileEdit() {
  return <ScreenFrame title="Edit Profile" />;
}
