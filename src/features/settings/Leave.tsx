import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function Leave() {
  return <ScreenFrame title="Delete Account" />;
}
