/*
 * Serves the setting-home route with the shell's SettingHome screen.
 */
import { SettingHome } from '@/features/shell/signedInScreens';

export default SettingHome;
