import { NotificationSettings } from '@/features/settings/NotificationSettings';

export default NotificationSettings;
