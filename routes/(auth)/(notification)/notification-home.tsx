import { NotificationHome } from '@/features/notification/NotificationHome';

export default NotificationHome;
