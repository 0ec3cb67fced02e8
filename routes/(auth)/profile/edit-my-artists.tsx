/*
 * Serves the edit-my-artists route with the shell's EditMyArtists screen.
 */
import { EditMyArtists } from '@/features/shell/signedInScreens';

export default EditMyArtists;
