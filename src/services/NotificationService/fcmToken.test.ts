/*
 * Checks that the push token registered with the server follows the account that is signed in. The
 * tests drive updateFcmToken and unregisterFcmToken against mocked init calls, with the app token
 * and the stored push token kept in AuthService. Deferred promises hold a run at a chosen await,
 * so that a logout or another sign-in can fall into the middle of it. A running update is module
 * state shared between calls, so each test awaits its runs before it ends.
 */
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

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * setImmediate fires after the pending promise callbacks have been drained, which lets a run get
 * as far as the call a test holds open.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// What logout removes from the device.
const logOut = () => {
  AuthService.deleteAppToken();
  AuthService.deleteFcm();
};

describe('push token registration', () => {
  beforeEach(() => {
    // Recorded calls are dropped but the implementations from jest.mock stay, so both init calls
    // still answer 200.
    jest.clearAllMocks();
    AuthService.deleteFcm();
    AuthService.setAppToken('app-token-a');
  });
  afterEach(() => AuthService.deleteAppToken());

  it('unregisters the stored token, then registers and stores the current one', async () => {
    AuthService.setFcmToken('old-push-token');
    const sent: string[] = [];
    jest.mocked(UserInitApi.unregisterFcmToken).mockImplementationOnce(async ({ body }) => {
      sent.push(`unregister ${body.token}`);
      // Waiting here gives a register call that did not wait for the answer the chance to be
      // recorded between the two entries.
      await flush();
      sent.push('unregister answered');
      return { status: 200, body: undefined, headers: {} } as never;
    });
    jest.mocked(UserInitApi.registerFcmToken).mockImplementationOnce(async ({ body }) => {
      sent.push(`register ${body.token}`);
      return { status: 200, body: undefined, headers: {} } as never;
    });

    await updateFcmToken();

    expect(sent).toEqual(['unregister old-push-token', 'unregister answered', 'register device-push-token']);
    expect(AuthService.getFcmToken()).toBe('device-push-token');
  });

  it('registers once when activation and sign-in ask at the same moment', async () => {
    // Both calls carry the same app token, so the second gets the promise of the first run.
    await Promise.all([updateFcmToken(), updateFcmToken()]);
    expect(UserInitApi.registerFcmToken).toHaveBeenCalledTimes(1);

    // The finished run has cleared itself, so this call starts a new one and the count goes from 1
    // to 2.
    await updateFcmToken();
    expect(UserInitApi.registerFcmToken).toHaveBeenCalledTimes(2);
  });

  it('keeps the token whatever the server answered, as init calls resolve with nothing on failure', async () => {
    jest.mocked(UserInitApi.registerFcmToken).mockResolvedValueOnce(undefined);
    await updateFcmToken();
    expect(AuthService.getFcmToken()).toBe('device-push-token');
  });

  it('ends quietly without a device token, keeping nothing', async () => {
    // The failure comes after the old token was unregistered and deleted, hence the null below.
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

  describe('a run belongs to the account it started for', () => {
    it('sends nothing and stores nothing once that account has logged out', async () => {
      const deviceToken = deferred<string>();
      jest.mocked(getToken).mockReturnValueOnce(deviceToken.promise);
      const run = updateFcmToken();
      // Takes the run past its first two signed-in checks to the unanswered getToken.
      await flush();

      logOut();
      deviceToken.resolve('device-push-token');
      await run;

      expect(UserInitApi.registerFcmToken).not.toHaveBeenCalled();
      expect(AuthService.getFcmToken()).toBeNull();
    });

    it('registers the device again for the next account instead of joining the previous run', async () => {
      const firstAnswer = deferred<undefined>();
      const signedInAtSend: (string | null)[] = [];
      const recordSend = async () => {
        signedInAtSend.push(AuthService.getAppToken());
        // Only the first send waits, which keeps the first account's run going while the second
        // one's is queued behind it.
        if (signedInAtSend.length === 1) await firstAnswer.promise;
        return { status: 200, body: undefined, headers: {} } as never;
      };
      jest
        .mocked(UserInitApi.registerFcmToken)
        .mockImplementationOnce(recordSend)
        .mockImplementationOnce(recordSend);
      const runForA = updateFcmToken();
      await flush();

      logOut();
      AuthService.setAppToken('app-token-b');
      // The run in progress belongs to another app token, so this one is chained after it.
      const runForB = updateFcmToken();
      // The first run finds app-token-b in place and stops before storing its token; then the
      // second run registers and stores it.
      firstAnswer.resolve(undefined);
      await Promise.all([runForA, runForB]);

      expect(signedInAtSend).toEqual(['app-token-a', 'app-token-b']);
      expect(AuthService.getFcmToken()).toBe('device-push-token');
    });
  });
});
