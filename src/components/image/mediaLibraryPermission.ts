import { Linking } from 'react-native';

import { PhotoLibrary, type PhotoAccess } from '@/platform/mediaLibrary';
import { useUiStoreSlice } from '@/stores/uiStore';

export const PHOTO_ACCESS_TITLE = '"ORVANTA" Would Like to Access Your Photos';
export const PHOTO_ACCESS_BODY =
  'Access to your photo library is required to attach photos to post or to change profile images.';

/** The prompt that sends the user to the app's page in the system settings; not waited for. */
export function showSettingAlert(): void {
  void useUiStoreSlice.getState().showAlert({
    contentType: 'CONFIRM2',
    title: PHOTO_ACCESS_TITLE,
    body: PHOTO_ACCESS_BODY,
    bottom1: { title: '설정하기', onPress: () => Linking.openSettings() },
    bottom2: { title: 'Cancel' },
  });
}

/**
 * Runs `action` once photo access for `access` is granted; a refusal shows the settings prompt
 * instead. Failures of the request or of the action reach the caller.
 */
export async function checkMediaLibraryPermission(action: () => unknown, access: PhotoAccess): Promise<void> {
  if (await PhotoLibrary.requestPermission(access)) {
    await action();
  } else {
    showSettingAlert();
  }
}
