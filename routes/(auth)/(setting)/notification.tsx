import { Notification } from '@/features/settings/Notification';

export default Notification;
