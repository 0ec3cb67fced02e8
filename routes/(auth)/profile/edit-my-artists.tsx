/*
 * Serves EditMyArtists at `/profile/edit-my-artists`, which the router prefers to `/profile/[id]`.
 */
import { EditMyArtists } from '@/features/shell/laterScreens';

export default EditMyArtists;
