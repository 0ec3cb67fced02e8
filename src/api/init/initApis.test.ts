import { log } from '@react-native-firebase/crashlytics';

import { setErrorHandler } from '@/api/error/errorHandlerWrapper';
import { standInServer } from '@/api/testing/standInServer';
import { AppConfig } from '@/config/appConfig';
import { apiErrorHandler } from '@/features/shell/root/apiErrorHandler';
import { useUiStoreSlice } from '@/stores';

import { ArtistInitApi, ImageInitApi, notificationInitApi, UserInitApi } from './index';

const server = standInServer();

// As the root layout sets it when the app starts.
beforeAll(() => setErrorHandler(apiErrorHandler()));

afterEach(() => {
  // Without this, the alert raised by the `registerFcmToken` failure would still be visible when
  // the quiet `checkNotification` row expects none.
  useUiStoreSlice.getState().hideAlert();
});

const shownAlert = () => useUiStoreSlice.getState().alert;

describe('init APIs', () => {
  // The calls are wrapped in functions so that they go out after the sign-in, not while the table
  // is built.
  it.each([
    ['UserInitApi.getMyProfile', () => UserInitApi.getMyProfile(), 200],
    ['UserInitApi.getAuthMethods', () => UserInitApi.getAuthMethods(), 200],
    ['UserInitApi.registerFcmToken', () => UserInitApi.registerFcmToken({ body: { token: 'push-1' } }), 200],
    [
      'UserInitApi.unregisterFcmToken',
      () => UserInitApi.unregisterFcmToken({ body: { token: 'push-1' } }),
      200,
    ],
    [
      'notificationInitApi.checkNotification',
      () => notificationInitApi.checkNotification({ params: { id: 1 } }),
      200,
    ],
    ['ArtistInitApi.getArtists', () => ArtistInitApi.getArtists({ query: { ids: [2] } }), 200],
  ])('%s resolves with the answer when signed in', async (_, call, status) => {
    await server.signIn(1);
    expect(await call()).toMatchObject({ status });
    expect(shownAlert().visible).toBe(false);
  });

  it('ImageInitApi.getImage reads the record of a picture id', async () => {
    await server.signIn(1);
    const profile = await UserInitApi.getMyProfile();
    const image = await ImageInitApi.getImage({ query: { id: profile?.body.profileImageId ?? '' } });
    expect(image?.body).toMatchObject({ id: profile?.body.profileImageId, url: expect.any(String) });
  });

  it('resolves with nothing after the re-login alert when the server answers 401', async () => {
    // No sign-in comes first here, which is what earns the 401.
    await expect(UserInitApi.getMyProfile()).resolves.toBeUndefined();
    expect(shownAlert()).toMatchObject({ visible: true, title: 'Auth error occured.' });
  });

  it.each([
    [
      "a call of the user's shows the error alert",
      () => UserInitApi.registerFcmToken({ body: { token: 'push-1' } }),
      { visible: true, title: "There's an error occurred." },
      /^HttpRequestError without response::, /,
    ],
    [
      'a read mark made unasked shows nothing',
      () => notificationInitApi.checkNotification({ params: { id: 1 } }),
      { visible: false },
      /^checkNotification failed quietly::, .*"failure":"network"/,
    ],
  ])('resolves with nothing when no answer arrives, and %s', async (_, call, alert, line) => {
    await server.signIn(1);
    // Swapped after the sign-in, so that the call under test is the one that fails;
    // `config.baseUrl` reads the address on every use.
    jest.replaceProperty(AppConfig, 'baseUrl', 'http://127.0.0.1:1');
    try {
      await expect(call()).resolves.toBeUndefined();
    } finally {
      jest.replaceProperty(AppConfig, 'baseUrl', server.url());
    }
    expect(shownAlert()).toMatchObject(alert);
    // Searches all the logged lines, since others may have been written besides this one.
    expect(jest.mocked(log).mock.calls.map(([, text]) => text)).toContainEqual(expect.stringMatching(line));
  });
});
