/*
 * Serves the settings group's notification route with NotificationSettings, not NotificationHome.
 */
import { NotificationSettings } from '@/features/shell/signedInScreens';

export default NotificationSettings;
