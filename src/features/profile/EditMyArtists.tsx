import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function EditMyArtists() {
  return <ScreenFrame title="My Artists" />;
}
