/*
 * Serves NotificationSettings at `/notification`, apart from the `/notification-home` screen.
 */
import { NotificationSettings } from '@/features/shell/laterScreens';

export default NotificationSettings;
