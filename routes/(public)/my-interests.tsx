import { MyInterests } from '@/features/sign-in/MyInterests';

export default MyInterests;
