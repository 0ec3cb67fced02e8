/*
 * Serves a user's profile, the id taken from the path, with UserProfile.
 */
import { UserProfile } from '@/features/shell/signedInScreens';

export default UserProfile;
