/*
 * Serves ProfileHome at `/profile/profile-home`; this fixed name wins over `/profile/[id]`.
 */
import { ProfileHome } from '@/features/shell/laterScreens';

export default ProfileHome;
