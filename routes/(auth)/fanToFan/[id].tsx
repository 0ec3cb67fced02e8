/*
 * Serves FanToFanPost for one `id`: `/fanToFan/12` gives the route the parameter `12`.
 */
import { FanToFanPost } from '@/features/shell/laterScreens';

export default FanToFanPost;
