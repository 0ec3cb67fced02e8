import { log } from '@react-native-firebase/crashlytics';
import * as databaseMock from '@react-native-firebase/database';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiErrorHandler } from '@/features/shell/root/apiErrorHandler';
import { notificationKeys } from '@/api/keys';
import { NotificationQueryApi } from '@/api/query';
import { QueryClientService } from '@/api/QueryClientService';
import { standInServer } from '@/api/testing/standInServer';
import { ROUTE_PATHS } from '@/config/routePaths';
import { BlockService } from '@/services/block/BlockService';
import { useUiStoreSlice } from '@/stores/uiStore';

import { NotificationHome } from './NotificationHome';

const server = standInServer();

/**
 * The mocked module carries two helpers beyond the real one's types: one fills a path with a list,
 * the other resets the mock between tests.
 */
const database = databaseMock as typeof databaseMock & {
  __setList(path: string, values: unknown[]): void;
  __reset(): void;
};

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock". They are read when a hook is called, not when the
 * factory runs, so declaring mockNavigation further down works.
 */
const mockPush = jest.fn();
const mockListeners = new Map<string, () => void>();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, canGoBack: () => true, back: jest.fn() }),
  useSegments: () => ['(auth)', '(notification)', 'notification-home'],
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
}));
/**
 * One object for the whole file, because the list's effect depends on the navigation object: a new
 * one per render would run the effect's cleanup, which marks notifications read while the screen
 * is still open.
 */
const mockNavigation = {
  addListener: (event: string, listener: () => void) => {
    mockListeners.set(event, listener);
    return () => mockListeners.delete(event);
  },
};

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Every call builds its own client, so a second render in the same test starts without the first
 * one's cached list. An infinite gcTime schedules no collection timers; tests empty the cache
 * themselves with client.clear().
 */
function renderList() {
  // Mutations fail as in the app: through the API error handler, unless they bring their own.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity, onError: apiErrorHandler() },
    },
  });
  // The reload of the unread count finds its client through this service, not through the React
  // provider, so both must hold the same one.
  QueryClientService.setQueryClient(client);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <NotificationHome />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { client, ...view };
}

// Waits compare the count, not the rows: a failed try would print every row into its message.
const rows = () => screen.queryAllByRole('button', { name: /(has liked|has commented|has replied)/ });

let fetchSpy: jest.SpyInstance | undefined;

afterEach(() => {
  mockPush.mockClear();
  mockListeners.clear();
  BlockService.handleLogout();
  database.__reset();
  // Set only by tests that drop requests, hence the optional call.
  fetchSpy?.mockRestore();
  void useUiStoreSlice.getState().hideAlert();
});

/** The marks the server was asked for: each notification's own, and the mark of all. */
const marks = () =>
  server
    .requests()
    .filter((line) => /^POST \/notifications\/(\d+\/)?check$/.test(line))
    .map((line) => line.slice('POST /notifications/'.length));

/** Every request of the app to an address ending in `path` goes unanswered, as on a dropped connection. */
function dropRequestsTo(path: string) {
  // Taken before the spy is installed; looking fetch up inside the mock would make it call itself
  // without end.
  const fetchThrough = globalThis.fetch;
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      String(input).endsWith(path)
        ? Promise.reject(new TypeError('fetch failed'))
        : fetchThrough(input, init),
    );
}

describe('NotificationHome', () => {
  // Of the six rows, four end in ", unread". The row of the unknown sender is matched from the
  // very start of its label: with no category name the label's leading blank is trimmed away.
  it('loads once on opening and shows each row with its sentence, unread ones marked', async () => {
    await server.signIn(1);
    const { client } = renderList();
    await waitFor(() => expect(rows().length).toBe(6), { timeout: 5000 });

    expect(server.requestCount('GET', '/notifications')).toBe(1);
    expect(screen.getAllByRole('button', { name: /, unread$/ })).toHaveLength(4);
    expect(screen.getByRole('button', { name: /^Unknown has liked your post '/ })).toBeOnTheScreen();
    client.clear();
  });

  it('hides what a blocked sender sent', async () => {
    await server.signIn(1);
    // Filled before handleLogin, so the list is already filtered when first drawn: blocking user 2
    // leaves two of the six rows.
    database.__setList('/users/1/blockedUsers', ['2']);
    await BlockService.handleLogin();
    const { client } = renderList();
    await screen.findByRole('button', { name: /\bSora has replied to you with '.*, unread$/ });

    expect(rows()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /Joon/ })).toBeNull();
    client.clear();
  });

  it('drops what a sender sent once the block list holds them, though the list is not loaded again', async () => {
    await server.signIn(1);
    const { client } = renderList();
    await waitFor(() => expect(rows().length).toBe(6), { timeout: 5000 });

    // The block list read at sign-in arrives after the list was drawn.
    database.__setList('/users/1/blockedUsers', ['2']);
    // The changed block list redraws the mounted screen, so it has to happen inside act. Rows fall
    // from six to two while the request count stays at one, which shows the filter works on data
    // already loaded.
    await act(() => BlockService.handleLogin());

    expect(rows()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /Joon/ })).toBeNull();
    expect(server.requestCount('GET', '/notifications')).toBe(1);
    client.clear();
  });

  it('a press marks that notification read and opens its post', async () => {
    await server.signIn(1);
    const { client } = renderList();
    const row = await screen.findByRole('button', { name: /\bSora has replied to you with '.*, unread$/ });

    fireEvent.press(row);

    expect(mockPush).toHaveBeenCalledWith({ pathname: ROUTE_PATHS.post, params: { id: 1 } });
    await waitFor(() => expect(server.requestCount('POST', '/notifications/4/check')).toBe(1));
    // Opening a post leaves the list mounted underneath, so only the pressed notification is
    // marked.
    expect(server.requestCount('POST', '/notifications/check')).toBe(0);
    client.clear();
  });

  // The browser's own back removes the screen without the router's removal event.
  it.each([
    ['with the removal event', true],
    ['without it', false],
  ])(
    'marks the loaded unread notifications read once when the screen is removed %s, then loads the unread count again',
    async (_, withEvent) => {
      await server.signIn(1);
      const { client, unmount } = renderList();
      const count = { refetched: 0 };
      // The home header's disabled count, as it sits in the cache.
      const observer = client.getQueryCache().build(client, {
        queryKey: notificationKeys.getUnreadNotiCount.queryKey,
        queryFn: async () => {
          count.refetched += 1;
          return NotificationQueryApi.getUnreadNotiCount().query();
        },
      });
      await waitFor(() => expect(rows().length).toBe(6), { timeout: 5000 });

      // With the event, the marking function is called twice, here and again at unmount; its own
      // flag must keep the second call from sending anything.
      if (withEvent) act(() => mockListeners.get('beforeRemove')?.());
      unmount();

      await waitFor(() => expect(count.refetched).toBe(1));
      // The exact list rules out both a duplicate and a mark of all, which would appear as a bare
      // "check".
      expect(marks().sort()).toEqual(['1/check', '2/check', '3/check', '4/check']);
      expect(observer.state.data?.body).toEqual({ count: 0 });
      client.clear();
    },
  );

  it('marks only the notifications of the pages loaded, and nothing when none could be loaded', async () => {
    await server.resetScenario('long-lists');
    await server.signIn(1);
    // Read from the cache rather than the screen, since the status also tells when a load has
    // ended in failure.
    const listState = (client: QueryClient) =>
      client.getQueryState(notificationKeys.getNotifications({ take: 20 }).queryKey)?.status;
    const first = renderList();
    await waitFor(() => expect(listState(first.client)).toBe('success'), { timeout: 5000 });
    const [page] = (
      first.client.getQueryData(notificationKeys.getNotifications({ take: 20 }).queryKey) as {
        pages: { body: { data: { id: number; checked: boolean }[] } }[];
      }
    ).pages;
    // Worked out from the page in the cache, so the expectation follows whatever mix of read and
    // unread that page holds.
    const unreadLoaded = page.body.data.filter(({ checked }) => !checked).map(({ id }) => `${id}/check`);
    first.unmount();
    await waitFor(() => expect(marks().sort()).toEqual(unreadLoaded.sort()));
    const { body } = await NotificationQueryApi.getUnreadNotiCount().query();
    // What is left is the total of 39 less the loaded ones: had the page held 20 unread, 19 would
    // remain.
    expect(body.count).toBe(4 + 35 - unreadLoaded.length);
    first.client.clear();

    await axios.post(`${server.url()}/__scenario/faults`, { route: 'getNotifications', status: 503 });
    const second = renderList();
    await waitFor(() => expect(listState(second.client)).toBe('error'));
    second.unmount();
    // Nothing signals that a request was not sent, so the test gives a stray one 100 ms to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The server's record spans both renders, so an unchanged length means the failed list added
    // no marks.
    expect(marks()).toHaveLength(unreadLoaded.length);
    second.client.clear();
  });

  it.each([
    ['a press on a row', '/notifications/4/check'],
    ['leaving the list', '/check'],
  ])('a read mark of %s that gets no answer shows nothing and writes a crash line', async (how) => {
    await server.signIn(1);
    // This ending matches the marks sent both by a press and by leaving.
    dropRequestsTo('/check');
    const { client, unmount } = renderList();
    // The row must be there first in either case: leaving marks only what has been loaded.
    const row = await screen.findByRole('button', { name: /\bSora has replied to you with '.*, unread$/ });

    if (how === 'a press on a row') fireEvent.press(row);
    else unmount();

    await waitFor(() =>
      expect(jest.mocked(log).mock.calls.map(([, line]) => line)).toContainEqual(
        expect.stringMatching(/^checkNotification failed quietly::, .*"failure":"network"/),
      ),
    );
    // The client from renderList sends mutation failures to the API error handler by default; the
    // read marks must keep their own quiet handling for the alert to stay hidden.
    expect(useUiStoreSlice.getState().alert.visible).toBe(false);
    client.clear();
  });
});

// A 404 counts as an empty list and shows the empty view; the other failures, and an answer that
// is not the expected JSON, show the error view.
describe('NotificationHome with a failed or odd read', () => {
  const ERROR_VIEW = '에러가 발생했습니다';
  const failList = (status: number) =>
    axios.post(`${server.url()}/__scenario/faults`, { route: 'getNotifications', status, times: 1 });

  it.each<[string, string, string, () => unknown]>([
    ['404', 'No items', ERROR_VIEW, () => failList(404)],
    ['503', ERROR_VIEW, 'No items', () => failList(503)],
    ['500', ERROR_VIEW, 'No items', () => failList(500)],
    ['429', ERROR_VIEW, 'No items', () => failList(429)],
    [
      'by an HTML page',
      ERROR_VIEW,
      'No items',
      () => server.rewriteAnswers('getNotifications', () => '<html></html>'),
    ],
  ])('answered %s shows the header over %s', async (_, shown, notShown, fail) => {
    await server.signIn(1);
    await fail();
    const { client } = renderList();
    await waitFor(() => expect(server.requestCount('GET', '/notifications')).toBe(1));
    // Checked after the request count, because isFetching is also zero before the first fetch
    // starts.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
    expect(screen.getByText('Notifications')).toBeTruthy();
    client.clear();
  });

  // Only the first item is replaced, and the page's other fields are kept. At least five of the
  // six rows must survive, whether or not the odd one is drawn, and no raw "null", "undefined" or
  // "[object" may reach the text.
  it.each<[string, (item: Record<string, unknown>) => unknown]>([
    ['a null item', () => null],
    [
      'an item whose sender, post and comment are of the wrong type',
      (item) => ({ ...item, fromUser: 'x', post: 5, comment: [] }),
    ],
  ])('draws the other rows beside %s', async (_, oddItem) => {
    await server.signIn(1);
    server.rewriteAnswers('getNotifications', (page) => {
      const { data, ...rest } = page as { data: Record<string, unknown>[] };
      return { ...rest, data: [oddItem(data[0]), ...data.slice(1)] };
    });
    const { client } = renderList();
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(5), { timeout: 5000 });
    expect(screen.queryAllByText(/null|undefined|\[object/).length).toBe(0);
    client.clear();
  });
});
