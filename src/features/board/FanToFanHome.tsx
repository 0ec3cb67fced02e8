import { useGetFtfBanners } from '@/api/hooks/useFtfHomeQueries';
import { ScreenFrame } from '@/features/shell/ScreenFrame';

export function FanToFanHome() {
  // The board's first request: a session the server no longer accepts shows up inside the signed-in group.
  useGetFtfBanners();
  return <ScreenFrame title="Home" hasBack={false} />;
}
