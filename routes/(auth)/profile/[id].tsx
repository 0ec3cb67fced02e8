/*
 * Serves UserProfile for one `id`: `/profile/12` gives the route the parameter `12`.
 */
import { UserProfile } from '@/features/shell/laterScreens';

export default UserProfile;
