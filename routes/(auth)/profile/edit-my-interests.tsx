/*
 * Serves EditMyInterests at `/profile/edit-my-interests`, which the router prefers to
 * `/profile/[id]`.
 */
import { EditMyInterests } from '@/features/shell/laterScreens';

export default EditMyInterests;
