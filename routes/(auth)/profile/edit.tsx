import { ProfileEdit } from '@/features/profile/ProfileEdit';

export default ProfileEdit;
