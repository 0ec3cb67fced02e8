import { FanToFanWritingArtistsPick } from '@/features/board/FanToFanWritingArtistsPick';

export default FanToFanWritingArtistsPick;
