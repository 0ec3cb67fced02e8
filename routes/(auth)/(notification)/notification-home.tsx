/*
 * Serves NotificationHome at `/notification-home`; the parenthesised folders are not in the URL.
 */
import { NotificationHome } from '@/features/shell/laterScreens';

export default NotificationHome;
