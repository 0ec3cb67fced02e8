import { FanToFanWritingArtistsPick } from '@/features/board/write/FanToFanWritingArtistsPick';

export default FanToFanWritingArtistsPick;
