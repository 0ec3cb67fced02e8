import { MyArtists } from '@/features/sign-in/MyArtists';

export default MyArtists;
