import { Platform } from 'react-native';

export function isIos(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The Android API level; 0 on other platforms. */
export function getAndroidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}
