/*
 * Checks where AuthService keeps each entry, how it reads damaged values, and how secure entries
 * get through migration, refused writes and failed deletions. Each `startApp` call evaluates the
 * service again with an empty memory map, while both storage mocks stay shared, so a second call
 * plays an app restart. The tests seed or inspect the mocks directly and compare them with what
 * the service answers. Both stores are emptied before each test, since leftovers would be read as
 * entries of an earlier run.
 */
import * as secureStoreMock from 'expo-secure-store';
import * as mmkvMock from 'react-native-mmkv';

import type { AuthService as AuthServiceType } from './AuthService';

type Mocked<T> = T & { __reset(): void };
const secure = secureStoreMock as Mocked<typeof secureStoreMock>;
const mmkv = mmkvMock;
/**
 * The tests look at the service's writes through this handle, so its id must name the store the
 * service itself uses.
 */
const kv = mmkv.createMMKV({ id: 'orvanta-localStorage' });

/** AuthService as a fresh app start loads it, over the same device storage. */
function startApp(): typeof AuthServiceType {
  let service: typeof AuthServiceType | undefined;
  // The isolated registry evaluates AuthService and secureValues anew, so the memory map starts
  // empty and the preload runs again. The two `doMock` calls pin the storage modules to the
  // instances imported above; without them the registry would load separate ones that lack the
  // data of the previous start.
  jest.isolateModules(() => {
    jest.doMock('react-native-mmkv', () => mmkv);
    jest.doMock('expo-secure-store', () => secure);
    service = jest.requireActual<typeof import('./AuthService')>('./AuthService').AuthService;
  });
  // The callback above runs synchronously, so the variable is set by now; the compiler cannot see
  // that, hence the assertion.
  return service!;
}

beforeEach(() => {
  secure.__reset();
  kv.clearAll();
});

describe('where each entry is kept', () => {
  it.each([
    ['setAppToken', 'getAppToken', 'APP_TOKEN', 'token-1', 'secure'],
    ['setTwitterToken', 'getTwitterToken', 'TWITTER_TOKEN', 'x-token', 'secure'],
    ['setTwitterTokenSecret', 'getTwitterTokenSecret', 'TWITTER_TOKEN_SECRET', 'x-secret', 'secure'],
    ['setAuthMethod', 'getAuthMethod', 'AUTH_METHOD', 'GOOGLE', 'key-value'],
    ['setFcmToken', 'getFcmToken', 'FCM_TOKEN', 'fcm-1', 'key-value'],
    ['setIsOnboardingCompleted', 'getIsOnboardingCompleted', 'IS_ONBOARDING_COMPLETED', true, 'key-value'],
    [
      'setIsVerificationAlertShown',
      'getIsVerificationAlertShown',
      'IS_VERIFICATION_ALERT_SHOWN',
      true,
      'key-value',
    ],
  ] as const)('%s writes %s into %s storage', (setter, getter, key, value, where) => {
    const service = startApp();
    (service[setter] as (value: unknown) => void)(value);

    // The first read may be answered from memory; the second, by a new start, shows that the value
    // reached storage.
    expect(service[getter]()).toBe(value);
    expect(startApp()[getter]()).toBe(value);
    if (where === 'secure') {
      expect(secure.getItem(key)).toBe(value);
      expect(kv.contains(key)).toBe(false);
    } else {
      // Key-value entries are JSON text, so the flag is stored as `true` and GOOGLE with its
      // quotes, while secure entries above are compared as plain text.
      expect(kv.getString(key)).toBe(JSON.stringify(value));
      expect(secure.getItem(key)).toBeNull();
    }
  });

  it('stores a text with its JSON quotes', () => {
    startApp().setAuthMethod('GOOGLE');
    expect(kv.getString('AUTH_METHOD')).toBe('"GOOGLE"');
  });

  it('lists the key-value entries in getAll, never the secure ones', () => {
    const service = startApp();
    service.setAppToken('token-1');
    service.setTwitterToken('x-token');
    service.setFcmToken('fcm-1');
    expect([...service.getAll().keys()]).toEqual(['FCM_TOKEN']);
  });
});

describe('reading', () => {
  it('answers null and false for entries never written', () => {
    const service = startApp();
    expect(service.getAppToken()).toBeNull();
    expect(service.checkAppToken()).toBe(false);
    expect(service.getIsOnboardingCompleted()).toBeNull();
    expect(service.checkFcmToken()).toBe(false);
  });

  // The cases fail at different steps: `{oops` and `tru` do not parse, the empty text is turned
  // away before parsing, `"yes"` parses to a string where a boolean is needed, and `"FACEBOOK"` is
  // a string but not in the list of providers.
  it.each([
    ['not JSON', '{oops', 'getFcmToken'],
    ['empty', '', 'getFcmToken'],
    ['not JSON', 'tru', 'getIsOnboardingCompleted'],
    ['of another type', '"yes"', 'getIsOnboardingCompleted'],
    ['not a sign-in method', '"FACEBOOK"', 'getAuthMethod'],
  ] as const)('reads a stored value that is %s (%p) as absent', (_case, raw, getter) => {
    const key = {
      getFcmToken: 'FCM_TOKEN',
      getIsOnboardingCompleted: 'IS_ONBOARDING_COMPLETED',
      getAuthMethod: 'AUTH_METHOD',
    }[getter];
    // Written straight to the store, because `setItem` would encode the text and make it valid
    // JSON.
    kv.set(key, raw);
    expect(startApp()[getter]()).toBeNull();
  });

  it('counts a stored method it does not know as stored', () => {
    kv.set('AUTH_METHOD', '"FACEBOOK"');
    const service = startApp();
    expect(service.getAuthMethod()).toBeNull();
    expect(service.checkAuthMethod()).toBe(true);
  });

  it('resets a flag to false and keeps the entry', () => {
    const service = startApp();
    service.setIsOnboardingCompleted(true);
    // The reset writes `false` instead of removing the entry, which keeps it apart from a flag
    // never written, read as null.
    service.resetOnboardingCompleted();
    expect(service.getIsOnboardingCompleted()).toBe(false);
    expect(kv.contains('IS_ONBOARDING_COMPLETED')).toBe(true);
  });
});

describe('secure entries', () => {
  it('moves copies left in the key-value store by an earlier version into secure storage', () => {
    kv.set('APP_TOKEN', JSON.stringify('old-token'));
    kv.set('TWITTER_TOKEN', JSON.stringify('old-x-token'));
    // Text that does not parse leaves nothing to move, so this entry is just dropped.
    kv.set('TWITTER_TOKEN_SECRET', '{broken');

    const service = startApp();

    // No getter has been called yet: loading the module alone has moved the copies.
    expect(
      kv.contains('APP_TOKEN') || kv.contains('TWITTER_TOKEN') || kv.contains('TWITTER_TOKEN_SECRET'),
    ).toBe(false);
    expect(secure.getItem('APP_TOKEN')).toBe('old-token');
    expect(service.getAppToken()).toBe('old-token');
    expect(service.getTwitterToken()).toBe('old-x-token');
    expect(service.getTwitterTokenSecret()).toBeNull();
  });

  it('prefers the secure copy over a stale one in the key-value store', () => {
    secure.setItem('APP_TOKEN', 'current');
    kv.set('APP_TOKEN', JSON.stringify('stale'));
    expect(startApp().getAppToken()).toBe('current');
    expect(kv.contains('APP_TOKEN')).toBe(false);
  });

  it('keeps the copy in the clear when secure storage refuses it, so nothing is lost', () => {
    kv.set('APP_TOKEN', JSON.stringify('old-token'));
    // The failed write is caught and reported as false, so `load` leaves the key-value entry in
    // place and answers the token from memory.
    const setItem = jest.spyOn(secure, 'setItem').mockImplementation(() => {
      throw new Error('keychain locked');
    });
    try {
      expect(startApp().getAppToken()).toBe('old-token');
      expect(kv.contains('APP_TOKEN')).toBe(true);
    } finally {
      setItem.mockRestore();
    }
  });

  it('deletes at once for readers and on the device once the platform has finished', async () => {
    const service = startApp();
    service.setAppToken('token-1');
    service.deleteAppToken();
    expect(service.getAppToken()).toBeNull();
    expect(service.checkAppToken()).toBe(false);
    // The getters above already answer null from memory; this turn lets the platform's deletion
    // settle before storage is inspected.
    await Promise.resolve();
    expect(secure.getItem('APP_TOKEN')).toBeNull();
    expect(startApp().getAppToken()).toBeNull();
  });

  it('retries a failed deletion, and reads the value as absent after a restart until it succeeds', async () => {
    jest.useFakeTimers();
    const deleteItemAsync = jest
      .spyOn(secure, 'deleteItemAsync')
      .mockRejectedValue(new Error('keychain busy'));
    try {
      const service = startApp();
      service.setAppToken('token-1');
      service.deleteAppToken();
      // Advancing by zero runs the promise callbacks, so the rejection is handled and the first
      // retry is scheduled, but no retry delay has passed.
      await jest.advanceTimersByTimeAsync(0);
      expect(secure.getItem('APP_TOKEN')).toBe('token-1');
      // The secure storage still holds token-1, yet the new start finds the deletion marker in the
      // key-value store and answers null without reading the token.
      expect(startApp().getAppToken()).toBeNull();

      deleteItemAsync.mockRestore();
      // The retry delays are 1, 5 and 30 seconds, 36 in total, so a minute is enough for the first
      // retry, which now succeeds.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(secure.getItem('APP_TOKEN')).toBeNull();
      expect(startApp().getAppToken()).toBeNull();
      // An empty list shows that the deletion marker went away along with the token.
      expect(kv.getAllKeys()).toEqual([]);
    } finally {
      deleteItemAsync.mockRestore();
      jest.useRealTimers();
    }
  });

  it('deletes at the next start what a run could not delete', async () => {
    const deleteItemAsync = jest
      .spyOn(secure, 'deleteItemAsync')
      .mockRejectedValue(new Error('keychain busy'));
    startApp().setTwitterToken('x-token');
    startApp().deleteTwitterToken();
    // Lets the rejection be handled while the platform still refuses, so that the marker is what
    // the run leaves behind.
    await new Promise((resolve) => setImmediate(resolve));
    deleteItemAsync.mockRestore();

    // This start finds the marker during its preload and begins the deletion again by itself.
    const service = startApp();
    expect(service.getTwitterToken()).toBeNull();
    await new Promise((resolve) => setImmediate(resolve));
    expect(secure.getItem('TWITTER_TOKEN')).toBeNull();
    // The finished deletion has removed the marker, so a value stored now is read normally at the
    // next start.
    service.setTwitterToken('x-token-2');
    expect(startApp().getTwitterToken()).toBe('x-token-2');
  });

  it('keeps a token stored while an earlier deletion was still on its way', async () => {
    const service = startApp();
    service.setAppToken('old');
    // Holds the deletion open until the test ends it. The storage is wiped only in `finishDelete`,
    // after 'new' has been written, so the late deletion takes the new token with it and
    // `deleteSecure` has to write it back from memory.
    let finishDelete: () => void = () => undefined;
    const deleteItemAsync = jest.spyOn(secure, 'deleteItemAsync').mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishDelete = () => {
            secure.__reset();
            resolve();
          };
        }),
    );
    service.deleteAppToken();
    service.setAppToken('new');
    finishDelete();
    await new Promise((resolve) => setImmediate(resolve));
    deleteItemAsync.mockRestore();

    expect(service.getAppToken()).toBe('new');
    // The line above could be satisfied by memory alone; a new start proves that the token was
    // written back to storage.
    expect(startApp().getAppToken()).toBe('new');
  });
});
