/*
 * Maps the build settings to the options that startup hands to Firebase. Only the API key and the
 * app id depend on the platform; the other four are shared, so Android also gets the iOS client
 * id.
 */
import type { AppSettings } from '@/config/appConfig';
import type { FirebaseAppOptions } from '@/platform/firebaseApp';

/** The default Firebase app's options from the build settings: Android's keys, or iOS's. */
export function firebaseAppOptions(settings: AppSettings, platform: 'android' | 'ios'): FirebaseAppOptions {
  const android = platform === 'android';
  return {
    apiKey: android ? settings.CRASHLYTICS_API_KEY_ANDROID : settings.CRASHLYTICS_API_KEY_IOS,
    appId: android ? settings.GOOGLE_APP_ID_ANDROID : settings.GOOGLE_APP_ID_IOS,
    clientId: settings.GOOGLE_CLIENT_ID_IOS,
    projectId: settings.CRASHLYTICS_PROJECT_ID,
    storageBucket: settings.CRASHLYTICS_STORAGE_BUCKET,
    databaseURL: settings.FIREBASE_DATABASE_URL,
  };
}
