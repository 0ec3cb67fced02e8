/*
 * Serves ProfileEdit at `/profile/edit`, so `edit` is not taken for an `id`.
 */
import { ProfileEdit } from '@/features/shell/laterScreens';

export default ProfileEdit;
