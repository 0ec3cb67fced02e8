import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function Verification() {
  return <ScreenFrame title="Verification" />;
}
