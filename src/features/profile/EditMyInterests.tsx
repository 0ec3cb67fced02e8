import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function EditMyInterests() {
  return <ScreenFrame title="My Interests" />;
}
