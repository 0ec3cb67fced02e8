import { UserProfile } from '@/features/profile/UserProfile';

export default UserProfile;
