/*
 * Serves the editor's artist picker route with FanToFanWritingArtistsPick.
 */
import { FanToFanWritingArtistsPick } from '@/features/shell/signedInScreens';

export default FanToFanWritingArtistsPick;
