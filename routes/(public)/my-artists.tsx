/*
 * Serves MyArtists at `/my-artists`; the `(public)` group is not in the URL.
 */
import { MyArtists } from '@/features/shell/laterScreens';

export default MyArtists;
