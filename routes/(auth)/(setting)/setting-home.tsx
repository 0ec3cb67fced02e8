/*
 * Serves SettingHome at `/setting-home`, as the `(setting)` group adds no segment.
 */
import { SettingHome } from '@/features/shell/laterScreens';

export default SettingHome;
