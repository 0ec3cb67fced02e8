/*
 * Serves the profile's edit route with the shell's ProfileEdit screen.
 */
import { ProfileEdit } from '@/features/shell/signedInScreens';

export default ProfileEdit;
