export {
  NotificationService,
  parseRemoteMessageThenDisplayNotification,
  unregisterFcmToken,
} from './NotificationService';
