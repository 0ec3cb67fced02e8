/*
 * Serves the my-account route of the settings group with MyAccount.
 */
import { MyAccount } from '@/features/shell/signedInScreens';

export default MyAccount;
