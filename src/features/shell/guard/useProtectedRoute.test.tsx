/*
 * Runs the route guard inside the real router, auth store and token storage, with the server
 * calls, native services and provider sign-ins mocked. A test seeds the state through start, which
 * renders the route table at an address, then calls settle so that the guard's effects and the
 * queued navigation finish, and reads the resulting pathname. The cases cover the first screen,
 * pending deep links and the tester sign-in carried in a link. Stores and services outlive a
 * render, so beforeEach and start put them back.
 */
import type { ProfileDetail } from '@contract/models';
import { router, Slot, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { UserInitApi } from '@/api/init/UserInitApi';
import { AppConfig } from '@/config/appConfig';
import { afterloginProcess } from '@/features/sign-in/afterLogin/afterloginProcess';
import { DeepLinkService } from '@/services/DeepLinkService';
import { EventBus } from '@/services/EventBus';
import { AuthService } from '@/services/storage/AuthService';
import { useAuthStoreSlice } from '@/stores/authStore';

import { AuthProvider } from './AuthProvider';
import { fetchAuthMethodsWithToken } from './fetchAuthMethodsWithToken';

jest.mock('@/services/AppsflyerService', () => ({ AppsflyerService: { subscribeAppsflyer: jest.fn() } }));
// setUserId has to return a promise, because the guard chains a catch onto its result.
jest.mock('@/platform/crashlytics', () => ({
  crashlytics: { log: jest.fn(), setUserId: jest.fn(() => Promise.resolve()) },
}));
// The server's verdict on a carried token is set by each test; after the reset in beforeEach the
// mock returns undefined until one is given.
jest.mock('./fetchAuthMethodsWithToken', () => ({ fetchAuthMethodsWithToken: jest.fn() }));
jest.mock('@/features/sign-in/afterLogin/afterloginProcess', () => ({ afterloginProcess: jest.fn() }));
// What the real sign-in asks of the server and the device, for the test that runs it.
jest.mock('@/api/init/UserInitApi', () => ({
  UserInitApi: { getMyProfile: jest.fn(), getAuthMethods: jest.fn() },
}));
jest.mock('@/services/block/BlockService', () => ({ BlockService: { handleLogin: jest.fn() } }));
jest.mock('@/services/NotificationService', () => ({
  NotificationService: { askNotificationPermissionThenRegisterFcmToken: jest.fn(async () => true) },
}));
jest.mock('@/features/sign-in/useLoginWithGoogle', () => ({ useLoginWithGoogle: () => ({}) }));
jest.mock('@/features/sign-in/useLoginWithKakao', () => ({ useLoginWithKakao: () => ({}) }));
jest.mock('@/features/sign-in/useLoginWithTwitter', () => ({ useLoginWithTwitter: () => ({}) }));
jest.mock('@/features/sign-in/useLoginWithApple', () => ({
  useLoginWithApple: () => ({ checkIsAppleLoginSupported: async () => false }),
}));

const USER = { id: 7, name: 'Hana' } as ProfileDetail;
/**
 * The two tokens differ so that an assertion on the stored one shows whether the link's token
 * replaced it.
 */
const STORED_TOKEN = 'stored-token';
const TESTER_TOKEN = 'tester-token';
/**
 * Travels as an ordinary pending link value: the guard tries it as a JSON payload first and only
 * then as a path.
 */
const testerPayload = JSON.stringify({ type: 'tester-login', data: { appToken: TESTER_TOKEN } });

/**
 * Each screen draws its own name, so a test can tell which one is mounted as well as which path is
 * reported.
 */
const screenOf = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

// The groups and stacks of the app's route table, with stand-in screens.
const routeTable = {
  _layout: () => (
    <AuthProvider>
      <Slot />
    </AuthProvider>
  ),
  index: screenOf('index'),
  '(public)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(public)/sign-in': screenOf('sign-in'),
  '(public)/walkthrough': screenOf('walkthrough'),
  '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/(tabs)/fanToFan/fan-to-fan-home': screenOf('home'),
  '(auth)/(setting)/setting-home': screenOf('settings'),
  '(auth)/fanToFan/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/fanToFan/[id]': screenOf('post'),
  '(auth)/profile/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/profile/[id]': screenOf('profile'),
};

type Start = { path: string; signedIn: boolean; walkthroughLeft?: boolean; pending?: string };

/**
 * Everything is seeded before the render, because the guard reads the pending link in its first
 * state and the token in its first effects. With signedIn false nothing is cleared, so a token
 * that the test stored beforehand stays.
 */
function start({ path, signedIn, walkthroughLeft = false, pending }: Start) {
  if (signedIn) {
    AuthService.setAppToken(STORED_TOKEN);
    useAuthStoreSlice.getState().setUser(USER);
  }
  AuthService.setIsOnboardingCompleted(walkthroughLeft);
  // The service is a shared instance, so null also removes a link that an earlier test left
  // behind.
  DeepLinkService.getInstance().setDeepLinkPath(pending ?? null);
  rendered = renderRouter(routeTable, { initialUrl: path });
}

let rendered: ReturnType<typeof renderRouter> | undefined;
const pathname = () => rendered?.getPathname();

// Lets the guard's awaited steps and the router's queued actions run. The timers run in an act of
// their own: the fake clock also holds React's check that an async act is awaited, which run inside
// that act's callback comes before the await.
async function settle() {
  // One navigation can lead to another: a link is awaited, its actions are queued, the new state
  // runs the effect again, and that may redirect once more. Several rounds let such a chain reach
  // its end.
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      await Promise.resolve();
    });
    // Only timers already waiting are fired, so a timer that schedules another cannot keep this
    // call running forever.
    act(() => jest.runOnlyPendingTimers());
  }
}

beforeEach(() => {
  AuthService.deleteAppToken();
  AuthService.clearAll();
  useAuthStoreSlice.getState().resetAuth();
  // mockReset drops the implementation along with the recorded calls, so an answer given in one
  // test does not reach the next.
  jest.mocked(fetchAuthMethodsWithToken).mockReset();
  jest.mocked(afterloginProcess).mockReset();
});

describe('first screen', () => {
  // The guard redirects public screens only at "/", which is why a signed-in user stays on sign-in
  // or the walkthrough when the address names it.
  it.each([
    ['signed out before the walkthrough was left', { path: '/', signedIn: false }, '/walkthrough'],
    ['signed out after the walkthrough', { path: '/', signedIn: false, walkthroughLeft: true }, '/sign-in'],
    ['signed in', { path: '/', signedIn: true }, '/fanToFan/fan-to-fan-home'],
    ['signed out inside the signed-in group', { path: '/setting-home', signedIn: false }, '/sign-in'],
    ['signed in on sign-in (left alone)', { path: '/sign-in', signedIn: true }, '/sign-in'],
    ['signed in on the walkthrough (left alone)', { path: '/walkthrough', signedIn: true }, '/walkthrough'],
  ])('%s', async (_case, setup, expected) => {
    start(setup);
    await settle();
    expect(pathname()).toBe(expected);
  });

  // isSignedIn needs both a token and a user. The walkthrough was not left here, yet the result is
  // sign-in, as the rule for the signed-in group does not consult that flag.
  it('counts a stored token without a user as signed out', async () => {
    AuthService.setAppToken(STORED_TOKEN);
    start({ path: '/fanToFan/fan-to-fan-home', signedIn: false });
    await settle();
    expect(pathname()).toBe('/sign-in');
  });
});

describe('pending deep link', () => {
  // For a fanToFan path the guard replaces the current route with home and then pushes the post,
  // which gives back a place to go.
  it('opens a post above the home tab, and back returns home', async () => {
    start({ path: '/', signedIn: true, pending: 'fanToFan/17' });
    await settle();
    expect(pathname()).toBe('/fanToFan/17');
    expect(screen.getByText('post')).toBeTruthy();

    act(() => router.back());
    await settle();
    expect(pathname()).toBe('/fanToFan/fan-to-fan-home');
  });

  // The history is first cut to the focused settings route, home replaces that one, and the post
  // goes on top. One step back therefore lands on home with nothing below it.
  it('follows a link raised while the app runs, leaving one route below the post', async () => {
    start({ path: '/setting-home', signedIn: true });
    await settle();
    // The guard's listener sets state, so the event is raised inside act.
    act(() => EventBus.emitEvent('deepLinkPathUpdated', 'fanToFan/3'));
    await settle();
    expect(pathname()).toBe('/fanToFan/3');

    act(() => router.back());
    await settle();
    expect(pathname()).toBe('/fanToFan/fan-to-fan-home');
    expect(router.canGoBack()).toBe(false);
  });

  // Only a first segment of fanToFan brings home in underneath; any other accepted path is pushed
  // straight onto the route that the reset kept.
  it('pushes a profile link without the home tab below it', async () => {
    start({ path: '/fanToFan/fan-to-fan-home', signedIn: true, pending: 'profile/5' });
    await settle();
    expect(pathname()).toBe('/profile/5');
    expect(screen.getByText('profile')).toBeTruthy();
  });

  // A refused value still has to be cleared from the pending state: while it is set the guard
  // returns before its path rules, and "/" would never become home.
  it.each([
    ['an unknown path', 'settings/secret'],
    ['an id that is not digits', 'fanToFan/abc'],
    ['a value with a scheme', 'https://elsewhere.example/fanToFan/1'],
    ['a scheme-relative value', '//elsewhere.example/fanToFan/1'],
    ['a climb out of the app', 'fanToFan/../../etc'],
  ])('drops %s and applies the usual rules', async (_case, pending) => {
    start({ path: '/', signedIn: true, pending });
    await settle();
    expect(pathname()).toBe('/fanToFan/fan-to-fan-home');
  });

  // The walkthrough was not left either, so without the link this start would end on the
  // walkthrough; a link raised while signed out leads to sign-in instead.
  it('drops a link while signed out and opens sign-in', async () => {
    start({ path: '/', signedIn: false, pending: 'fanToFan/17' });
    await settle();
    expect(pathname()).toBe('/sign-in');
  });
});

describe('tester sign-in', () => {
  const accepted = () =>
    jest.mocked(fetchAuthMethodsWithToken).mockResolvedValue({
      status: 200,
      body: [{ provider: 'GOOGLE' }],
    } as Awaited<ReturnType<typeof fetchAuthMethodsWithToken>>);

  it('signs in with a token the server accepts and opens home', async () => {
    accepted();
    // The app's own sign-in stores the token and the user; only the server's answers are given.
    const { afterloginProcess: signIn } = jest.requireActual<
      typeof import('@/features/sign-in/afterLogin/afterloginProcess')
    >('@/features/sign-in/afterLogin/afterloginProcess');
    // Passing the real function through the mock keeps its calls recorded for the assertion below
    // while its effects on the stores take place.
    jest.mocked(afterloginProcess).mockImplementation(signIn);
    jest
      .mocked(UserInitApi.getMyProfile)
      .mockResolvedValue({ status: 200, body: USER, headers: {} } as never);
    jest
      .mocked(UserInitApi.getAuthMethods)
      .mockResolvedValue({ status: 200, body: [{ provider: 'GOOGLE' }], headers: {} } as never);
    start({ path: '/', signedIn: false, pending: testerPayload });
    await settle();

    expect(fetchAuthMethodsWithToken).toHaveBeenCalledWith(TESTER_TOKEN);
    expect(afterloginProcess).toHaveBeenCalledWith({ appToken: TESTER_TOKEN, authMethod: 'GOOGLE' });
    expect(AuthService.getAppToken()).toBe(TESTER_TOKEN);
    expect(useAuthStoreSlice.getState().user).toBe(USER);
    // start wrote false, so true here comes from the tester sign-in, which marks the walkthrough
    // as left once a provider is known.
    expect(AuthService.getIsOnboardingCompleted()).toBe(true);
    expect(pathname()).toBe('/fanToFan/fan-to-fan-home');
  });

  // A rejection is caught by the handler and an empty list yields no provider. Both end without an
  // outcome, so the guard goes on to treat the value as a link raised while signed out.
  it.each([
    [
      'refused by the server',
      () => jest.mocked(fetchAuthMethodsWithToken).mockRejectedValue(new Error('401')),
    ],
    [
      'without a sign-in method',
      () =>
        jest
          .mocked(fetchAuthMethodsWithToken)
          .mockResolvedValue({ status: 200, body: [] } as unknown as Awaited<
            ReturnType<typeof fetchAuthMethodsWithToken>
          >),
    ],
  ])('keeps nothing of a token %s and opens sign-in', async (_case, answer) => {
    // The answer is set in the test body because beforeEach resets the mocks after the table has
    // been built.
    answer();
    start({ path: '/', signedIn: false, pending: testerPayload });
    await settle();

    expect(afterloginProcess).not.toHaveBeenCalled();
    expect(AuthService.getAppToken()).toBeNull();
    expect(AuthService.getIsOnboardingCompleted()).toBe(false);
    expect(pathname()).toBe('/sign-in');
  });

  // Both cases stop before the server is asked: one because a token and a user exist, the other
  // because of the build flag.
  it.each([
    ['while signed in', { signedIn: true }, () => {}, STORED_TOKEN, '/fanToFan/fan-to-fan-home'],
    [
      'where the build does not enable it',
      { signedIn: false, walkthroughLeft: true },
      () => jest.replaceProperty(AppConfig, 'TESTER_LOGIN_ENABLED', false),
      null,
      '/sign-in',
    ],
  ])('ignores the payload %s', async (_case, setup, build, appToken, expected) => {
    // An accepting server is prepared so that only the guard's own checks can keep the token out.
    accepted();
    build();
    start({ path: '/', pending: testerPayload, ...setup });
    await settle();

    expect(fetchAuthMethodsWithToken).not.toHaveBeenCalled();
    expect(AuthService.getAppToken()).toBe(appToken);
    expect(pathname()).toBe(expected);
  });
});
