import { ProfileHome } from '@/features/profile/ProfileHome';

export default ProfileHome;
