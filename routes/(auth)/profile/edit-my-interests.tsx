import { EditMyInterests } from '@/features/profile/EditMyInterests';

export default EditMyInterests;
