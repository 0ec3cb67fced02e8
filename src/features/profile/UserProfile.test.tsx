import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ProfileDetail } from '@contract/models';

import { KO } from '@/api/error/KO';
import { standInServer } from '@/api/testing/standInServer';
import { Toast } from '@/components/toast/Toast';
import { useAuthStoreSlice } from '@/stores/authStore';

import { NO_REASON_TOAST } from './user/ProfileReportBottomSheet';
import { UserProfile } from './UserProfile';

const server = standInServer();

/**
 * Both route variables are read when the mocked hooks are called, so a test sets them before it
 * renders.
 */
let mockId: string | undefined = '2';
let mockSegments = ['(auth)', 'profile', '[id]'];
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), canGoBack: () => true, back: jest.fn() }),
  useLocalSearchParams: () => ({ id: mockId }),
  useSegments: () => mockSegments,
  useIsFocused: () => true,
}));
jest.mock('@/features/board/post-row/FanToFanItemWrapper', () => ({ FanToFanItemWrapper: () => null }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Building the tree from a given client lets a test render again with the same cache; a new client
 * would start with no failed read to recover from.
 */
const profileScreen = (client: QueryClient) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <QueryClientProvider client={client}>
      <UserProfile />
    </QueryClientProvider>
  </SafeAreaProvider>
);

function renderProfile(id: string | undefined) {
  mockId = id;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(profileScreen(client));
  return client;
}

/**
 * The prefix covers every user path, so a request made with a placeholder id such as 0 would show
 * up here too.
 */
const profileRequests = () => server.requests().filter((line) => line.startsWith('GET /users/'));
/**
 * Nothing appears on screen when no request is made, so there is no element to wait for; 100 ms
 * gives a wrong request time to be recorded.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

let toasts: string[] = [];
let toastSpy: jest.SpyInstance | undefined;

beforeEach(async () => {
  toasts = [];
  // The void operator discards the number that push returns, as the replaced function is expected
  // to return nothing.
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(({ message }) => void toasts.push(message));
  await server.signIn(1);
  // The screen compares just the id of this user with the route id, so a partial profile is
  // enough.
  useAuthStoreSlice.getState().setUser({ id: 1, name: 'Hana' } as ProfileDetail);
});

afterEach(() => {
  toastSpy?.mockRestore();
  act(() => useAuthStoreSlice.getState().resetAuth());
});

describe('UserProfile', () => {
  // Zero is made of digits and is refused as well, so the digit check alone does not describe a
  // valid id.
  it.each(['0', '1e3', '0x1A', ' 12 ', undefined])(
    'asks for nothing with the route id %p and stays on the loading view with back and menu',
    async (id) => {
      const client = renderProfile(id);
      await settle();
      expect(profileRequests()).toEqual([]);
      expect(screen.getByLabelText('Back')).toBeOnTheScreen();
      expect(screen.getByLabelText('More options')).toBeOnTheScreen();
      client.clear();
    },
  );

  it('shows "User not found." for a user who has left', async () => {
    const client = renderProfile('6');
    await screen.findByText(KO.USER_NOT_FOUND);
    client.clear();
  });

  it('shows a profile without pictures or followed artists, asking for neither', async () => {
    const client = renderProfile('3');
    await screen.findByText('I am a orvantaer!');
    expect(screen.getByText('Sora')).toBeOnTheScreen();
    // This profile has no picture ids and no followed artists, so both dependent queries must stay
    // idle while the page still draws.
    expect(server.requestCount('GET', '/images')).toBe(0);
    expect(server.requestCount('GET', '/artists')).toBe(0);
    expect(screen.queryByText('Choose your Bias')).toBeNull();
    client.clear();
  });

  it('on one’s own id: no menu while loading, the other-user page once loaded', async () => {
    const client = renderProfile('1');
    // This runs right after render, before the answer arrives, so it sees the loading header,
    // where the menu is left out for one's own id.
    expect(screen.queryByLabelText('More options')).toBeNull();
    await screen.findByText('Photocards and concerts, always.');
    expect(screen.getByLabelText('More options')).toBeOnTheScreen();
    // ProfileHome shows this prompt twice for the same user; its absence proves that the page is
    // drawn as another user's even for one's own id.
    expect(screen.queryByText('Choose your Bias')).toBeNull();
    client.clear();
  });

  it('reports the account with the chosen reason once, after refusing "Done" without one', async () => {
    const client = renderProfile('2');
    await screen.findByText('Fan art on weekends');
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(await screen.findByText('Report this account'));
    await screen.findByRole('radio', { name: 'Impersonation' });

    fireEvent.press(screen.getByText('Done'));
    // Comparing the whole array shows that the refusal raised this one toast and that no report
    // was completed.
    expect(toasts).toEqual([NO_REASON_TOAST]);

    fireEvent.press(screen.getByRole('radio', { name: 'Abusive language' }));
    // The second press must replace the first choice, which the reason id checked below confirms.
    fireEvent.press(screen.getByRole('radio', { name: 'Impersonation' }));
    expect(screen.getByRole('radio', { name: 'Impersonation' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByText('Done'));

    await waitFor(() => expect(toasts).toContain(KO.REPORT_COMPLETED));
    // The server's own record is read, so the check covers what was sent: one report, with target
    // 2 and reason 4.
    const { data } = await axios.get(`${server.url()}/__scenario/reports`);
    expect(
      data.users.map(({ targetId, reasonId }: { targetId: number; reasonId: number }) => [
        targetId,
        reasonId,
      ]),
    ).toEqual([[2, 4]]);
    expect(screen.queryByText('Why are you reporting this post?')).toBeNull();
    client.clear();
  });

  it('starts no second report while the first is on its way', async () => {
    // With a delay and no status the report still succeeds, just 600 ms later, which keeps it
    // pending long enough for a second press.
    await axios.post(`${server.url()}/__scenario/faults`, { route: 'reportUser', delayMs: 600 });
    const client = renderProfile('2');
    await screen.findByText('Fan art on weekends');
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(await screen.findByText('Report this account'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Spam or advertising' }));

    fireEvent.press(screen.getByText('Done'));
    // The second press comes after about 350 ms, well inside the 600 ms delay, so it meets a
    // report that is still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByText('Done'));

    // The limit is raised above the default of one second to leave room for the delayed answer.
    await waitFor(() => expect(toasts).toContain(KO.REPORT_COMPLETED), { timeout: 3000 });
    expect(server.requestCount('POST', '/users/2/report')).toBe(1);
    client.clear();
  });
});

describe('UserProfile with a failed or odd read', () => {
  const ERROR_VIEW = '에러가 발생했습니다';
  const failProfile = (status: number) =>
    axios.post(`${server.url()}/__scenario/faults`, { route: 'getUserProfile', status, times: 1 });

  // The flag tells whether the error view is expected. Only the 404 reads as a missing user; a
  // null body with a successful status must count as a failure, or the screen would stay on
  // loading. Each fault is wrapped in a function so that it is set up inside its own test.
  it.each<[string, () => unknown, boolean]>([
    ['404', () => failProfile(404), false],
    ['503', () => failProfile(503), true],
    ['500', () => failProfile(500), true],
    ['429', () => failProfile(429), true],
    ['null', () => server.rewriteAnswers('getUserProfile', () => null), true],
  ])('answered %s shows Back over "User not found." or the error view', async (_, fail, failed) => {
    // Awaiting also accepts a plain value, so faults that post to the server and those that
    // register a rewrite share this line.
    await fail();
    const client = renderProfile('2');
    await screen.findByText(failed ? ERROR_VIEW : KO.USER_NOT_FOUND);
    expect(screen.queryByText(failed ? KO.USER_NOT_FOUND : ERROR_VIEW)).toBeNull();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    client.clear();
  });

  it('asks again for a profile that failed when the user comes back to the screen', async () => {
    await failProfile(503);
    const client = renderProfile('2');
    await screen.findByText(ERROR_VIEW);
    // Two renders are needed: one with another route, then one with the profile route again, so
    // that the screen sees a change on the way back.
    mockSegments = ['(auth)', 'fanToFan', '[id]'];
    screen.rerender(profileScreen(client));
    mockSegments = ['(auth)', 'profile', '[id]'];
    screen.rerender(profileScreen(client));
    expect(await screen.findByText('Fan art on weekends')).toBeOnTheScreen();
    client.clear();
  });

  // Each rewrite spoils one field and keeps the rest, so the bio can still be used as proof that
  // the page was drawn.
  it.each<[string, (profile: Record<string, unknown>) => unknown]>([
    ['followed artists holding a null', (profile) => ({ ...profile, followingArtists: [null] })],
    ['followed artists given as a text', (profile) => ({ ...profile, followingArtists: 'x' })],
    ['interests holding a null', (profile) => ({ ...profile, interests: [null] })],
    ['Ruzara DUDE values given as a text', (profile) => ({ ...profile, fandomEq: 'x' })],
  ])('draws the page with its header for a profile with %s', async (_, rewrite) => {
    server.rewriteAnswers('getUserProfile', (profile) => rewrite(profile as Record<string, unknown>));
    const client = renderProfile('2');
    // The bio comes from the profile content; if a malformed field made that content throw, the
    // fallback would stand here and this text would be missing.
    expect(await screen.findByText('Fan art on weekends')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Ruzara DUDE')).toBeOnTheScreen();
    client.clear();
  });
});
