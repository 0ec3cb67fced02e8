import { SettingHome } from '@/features/settings/SettingHome';

export default SettingHome;
