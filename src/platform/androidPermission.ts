import { PermissionsAndroid } from 'react-native';

export const AndroidPermission = {
  /** Asks for the runtime notification permission (Android 13 and later); true when granted. */
  async requestPostNotifications(): Promise<boolean> {
    const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
