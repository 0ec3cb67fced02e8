/*
 * Serves the profile tab's home route with the shell's ProfileHome.
 */
import { ProfileHome } from '@/features/shell/signedInScreens';

export default ProfileHome;
