/*
 * Serves MyAccount at `/my-account`, a path taken from the file name.
 */
import { MyAccount } from '@/features/shell/laterScreens';

export default MyAccount;
