/*
 * Serves FanToFanWritingArtistsPick at `/fanToFan/write-artists-pick`, a fixed name that wins over
 * `[id]`.
 */
import { FanToFanWritingArtistsPick } from '@/features/shell/laterScreens';

export default FanToFanWritingArtistsPick;
