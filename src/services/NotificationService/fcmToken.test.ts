import { getToken } from '@react-native-firebase/messaging';

import { UserInitApi } from '@/api/init';
import { AuthService } from '@/services/storage/AuthService';

import { unregisterFcmToken, updateFcmToken } from './fcmToken';

jest.mock('@/api/init', () => ({
  UserInitApi: {
    registerFcmToken: jest.fn(async () => ({ status: 200, body: undefined, headers: {} })),
    unregisterFcmToken: jest.fn(async () => ({ status: 200, body: undefined, headers: {} })),
  },
}));

describe('push token registration', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    AuthService.deleteFcm();
  });

  it('unregisters the stored token, then registers and stores the current one', async () => {
    AuthService.setFcmToken('old-push-token');

    await updateFcmToken();

    expect(UserInitApi.unregisterFcmToken).toHaveBeenCalledWith({ body: { token: 'old-push-token' } });
    expect(UserInitApi.registerFcmToken).toHaveBeenCalledTimes(1);
    expect(UserInitApi.registerFcmToken).toHaveBeenCalledWith({ body: { token: 'device-push-token' } });
    expect(AuthService.getFcmToken()).toBe('device-push-token');
  });

  it('registers once when activation and sign-in ask at the same moment', async () => {
    await Promise.all([updateFcmToken(), updateFcmToken()]);
    expect(UserInitApi.registerFcmToken).toHaveBeenCalledTimes(1);

    await updateFcmToken();
    expect(UserInitApi.registerFcmToken).toHaveBeenCalledTimes(2);
  });

  it('keeps the token whatever the server answered, as init calls resolve with nothing on failure', async () => {
    jest.mocked(UserInitApi.registerFcmToken).mockResolvedValueOnce(undefined);
    await updateFcmToken();
    expect(AuthService.getFcmToken()).toBe('device-push-token');
  });

  it('ends quietly without a device token, keeping nothing', async () => {
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    AuthService.setFcmToken('old-push-token');

    await expect(updateFcmToken()).resolves.toBeUndefined();

    expect(UserInitApi.registerFcmToken).not.toHaveBeenCalled();
    expect(AuthService.getFcmToken()).toBeNull();
  });

  it('unregisters nothing when no token is stored', async () => {
    await unregisterFcmToken();
    expect(UserInitApi.unregisterFcmToken).not.toHaveBeenCalled();
  });
});
