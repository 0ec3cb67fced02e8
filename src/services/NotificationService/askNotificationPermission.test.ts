/*
 * Checks when askNotificationPermission hands out the push token and when it answers null, on both
 * platforms. A test picks the platform with runOn, overrides an answer of Firebase Messaging or
 * PermissionsAndroid where it needs to, and looks at the resolved value. Answers that are not
 * overridden come from the messaging mock, whose token is 'device-push-token'.
 */
import { getAPNSToken, requestPermission, AuthorizationStatus } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { askNotificationPermission } from './askNotificationPermission';

function runOn(os: 'ios' | 'android', apiLevel = 0): void {
  jest.replaceProperty(Platform, 'OS', os);
  // The version is spied on as a getter, while OS is replaced as a plain property; restoreAllMocks
  // undoes both after the test.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os === 'android' ? apiLevel : '18.0');
}

describe('askNotificationPermission', () => {
  let requestRuntimePermission: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    requestRuntimePermission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  });
  afterEach(() => jest.restoreAllMocks());

  describe('on Android', () => {
    it.each([
      ['13, granted', 33, 'granted', 'device-push-token'],
      ['13, refused', 33, 'denied', null],
      ['14, refused for good', 34, 'never_ask_again', null],
    ] as const)('asks for the runtime permission on Android %s', async (_case, apiLevel, answer, token) => {
      runOn('android', apiLevel);
      // The token is fetched before the runtime question is put, so a refusal has to turn a token
      // already in hand into null.
      requestRuntimePermission.mockResolvedValue(answer);

      await expect(askNotificationPermission()).resolves.toBe(token);
      expect(requestRuntimePermission).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    });

    it('gives the token below Android 13 without asking, whatever messaging answered', async () => {
      runOn('android', 32);
      // API level 32 is below 33, so the token is returned right after messaging was asked, and
      // its DENIED changes nothing.
      jest.mocked(requestPermission).mockResolvedValueOnce(AuthorizationStatus.DENIED);

      await expect(askNotificationPermission()).resolves.toBe('device-push-token');
      expect(requestRuntimePermission).not.toHaveBeenCalled();
    });

    it('gives nothing when the permission request fails', async () => {
      runOn('android', 33);
      requestRuntimePermission.mockRejectedValue(new Error('no activity'));
      await expect(askNotificationPermission()).resolves.toBeNull();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => runOn('ios'));

    it('gives the token once authorized with an APNs token', async () => {
      await expect(askNotificationPermission()).resolves.toBe('device-push-token');
      expect(requestRuntimePermission).not.toHaveBeenCalled();
    });

    it.each([
      ['provisional', AuthorizationStatus.PROVISIONAL],
      ['denied', AuthorizationStatus.DENIED],
      ['not determined', AuthorizationStatus.NOT_DETERMINED],
    ])('gives nothing for the answer %s', async (_answer, status) => {
      // The override serves one call only, so the mock's authorized default is back for the next
      // test.
      jest.mocked(requestPermission).mockResolvedValueOnce(status);
      await expect(askNotificationPermission()).resolves.toBeNull();
    });

    it('gives nothing while the device has no APNs token', async () => {
      // Authorization succeeds here; the missing APNs token alone leads to null.
      jest.mocked(getAPNSToken).mockResolvedValueOnce(null);
      await expect(askNotificationPermission()).resolves.toBeNull();
    });
  });
});
