import { LogBox } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { settleAnimationDriver } from '@/platform/animationDriver';
import { FirebaseApp } from '@/platform/firebaseApp';
import { isAndroid } from '@/platform/os';
import { NotificationService } from '@/services/NotificationService';

import { firebaseAppOptions } from './firebaseAppOptions';

/**
 * What the app does when its script loads, before any view exists: the background push handlers
 * must be in place when the system starts the script for a message or a press.
 */
export function runStartupWork(): void {
  LogBox.ignoreAllLogs();
  settleAnimationDriver();

  NotificationService.subscribeMessagingBackground();
  NotificationService.subscribeNotificationBackground();
  NotificationService.subscribeNotificationForeground();
  NotificationService.subscribeMessagingForeground();

  if (!FirebaseApp.hasApp()) {
    // Without an app the Firebase-backed services stay off; the rest of the app still starts.
    FirebaseApp.initializeDefaultApp(firebaseAppOptions(AppConfig, isAndroid() ? 'android' : 'ios')).catch(
      () => {},
    );
  }
}
