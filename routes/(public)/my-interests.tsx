/*
 * Serves MyInterests at `/my-interests`, the group folder adding no segment.
 */
import { MyInterests } from '@/features/shell/laterScreens';

export default MyInterests;
