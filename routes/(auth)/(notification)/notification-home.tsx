/*
 * Serves the notification-home route with the shell's NotificationHome screen.
 */
import { NotificationHome } from '@/features/shell/signedInScreens';

export default NotificationHome;
