import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function MyAccount() {
  return <ScreenFrame title="Account" />;
}
