/*
 * Serves the public group's my-interests route with the shell's MyInterests.
 */
import { MyInterests } from '@/features/shell/signedInScreens';

export default MyInterests;
