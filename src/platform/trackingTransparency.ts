import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export const trackingTransparency = {
  /** Asks for the tracking permission where the platform has one; the answer is not used. */
  async requestPermission(): Promise<void> {
    await requestTrackingPermissionsAsync();
  },
};
