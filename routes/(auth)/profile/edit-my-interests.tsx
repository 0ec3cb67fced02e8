/*
 * Serves the edit-my-interests route with the shell's EditMyInterests screen.
 */
import { EditMyInterests } from '@/features/shell/signedInScreens';

export default EditMyInterests;
