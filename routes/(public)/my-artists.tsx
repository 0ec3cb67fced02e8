/*
 * Serves the public group's my-artists route with the shell's MyArtists.
 */
import { MyArtists } from '@/features/shell/signedInScreens';

export default MyArtists;
