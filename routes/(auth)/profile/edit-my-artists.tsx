import { EditMyArtists } from '@/features/profile/EditMyArtists';

export default EditMyArtists;
