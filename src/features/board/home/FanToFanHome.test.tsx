import * as databaseMock from '@react-native-firebase/database';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FanToFanCategory } from '@contract/models';

import { UserQueryApi } from '@/api/query';
import { QueryClientService } from '@/api/QueryClientService';
import { scrollEvent } from '@/api/testing/scrollEvent';
import { settle } from '@/api/testing/settle';
import { standInServer } from '@/api/testing/standInServer';
import { boardCategories } from '../../../../dev-server/fixtures/boardCategories';
import { Toast } from '@/components/toast/Toast';
import { BlockService } from '@/services/block/BlockService';
import { useAuthStoreSlice, useFanToFanHomeStoreSlice, useFanToFanPostWriteStoreSlice } from '@/stores';

import { FanToFanHome } from './FanToFanHome';

let mockSegments = ['(auth)', '(tabs)', 'fanToFan', 'fan-to-fan-home'];
jest.mock('expo-router', () => ({
  useRouter: jest.fn(),
  useIsFocused: () => true,
  useSegments: () => mockSegments,
  usePathname: () => '/fanToFan/fan-to-fan-home',
}));
// The web's paging scroll view stands in for the native pager.
jest.mock('@/platform/pagerView', () => jest.requireActual('@/platform/pagerView.web'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/features/board/testing/flashListLayout').measuredFlashListLayout(),
);

// Every row the feed draws, counted as it is drawn.
const mockRowsDrawn: string[] = [];
jest.mock('@/features/board/post-row/FanToFanItemTypeAWrapper', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/features/board/post-row/FanToFanItemTypeAWrapper')>(
    '@/features/board/post-row/FanToFanItemTypeAWrapper',
  );
  return {
    FanToFanItemTypeAWrapper: (props: Parameters<typeof actual.FanToFanItemTypeAWrapper>[0]) => {
      mockRowsDrawn.push(typeof props.item === 'string' ? props.item : String(props.item.id));
      return createElement(actual.FanToFanItemTypeAWrapper, props);
    },
  };
});

const database = databaseMock as typeof databaseMock & {
  __setList(path: string, values: unknown[]): void;
  __reset(): void;
};

const server = standInServer();
const push = jest.fn();
let client: QueryClient;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(async () => {
  push.mockReset();
  jest.mocked(useRouter).mockReturnValue({ push } as unknown as ReturnType<typeof useRouter>);
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  QueryClientService.setQueryClient(client);
  await server.signIn(1);
});

afterEach(() => {
  mockSegments = ['(auth)', '(tabs)', 'fanToFan', 'fan-to-fan-home'];
  client.clear();
  BlockService.handleLogout();
  database.__reset();
  useFanToFanHomeStoreSlice.getState().resetFanToFanHome();
  useFanToFanPostWriteStoreSlice.getState().resetFtfPostWrite();
  useAuthStoreSlice.getState().setUser(null);
});

const failRoute = (route: string, times?: number) => server.setFault({ route, status: 500, times });

const homeTree = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <QueryClientProvider client={client}>
      <FanToFanHome />
      <Toast />
    </QueryClientProvider>
  </SafeAreaProvider>
);

function renderHome() {
  return render(homeTree());
}

/** The user leaves Home for a post and comes back to it: the route's segments change twice. */
function comeBack(rerender: (tree: ReturnType<typeof homeTree>) => void) {
  const home = mockSegments;
  mockSegments = ['(auth)', 'fanToFan', '[id]'];
  rerender(homeTree());
  mockSegments = home;
  rerender(homeTree());
}

const visible = async (text: string) => (await screen.findAllByText(text, {}, { timeout: 4000 }))[0];
const absent = (text: string) => expect(screen.queryAllByText(text).length).toBe(0);
const stateOf = (key: string) => client.getQueryCache().findAll({ queryKey: ['ftf', key] })[0]?.state;
// The pinned row is drawn twice: in its place in the list and over the list once scrolled past.
const tab = (name: string) => screen.getAllByRole('tab', { name })[0];

describe('FanToFanHome', () => {
  it('shows the header over a loading view, then banners, tabs, chips, hot topics, filters and posts', async () => {
    renderHome();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    absent('Hot topics');

    await visible('Hot topics');
    expect(tab('Updates').props.accessibilityState).toEqual({ selected: true });
    for (const name of ['Events', 'Wandera', 'Kindlo']) expect(tab(name)).toBeTruthy();
    for (const chip of ['All', 'Fansign', 'Concert', 'Birthday cafe'])
      expect(screen.getAllByRole('radio', { name: chip }).length).toBeGreaterThan(0);
    expect(screen.getAllByText('All Artists').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Trending').length).toBeGreaterThan(0);
    expect(await visible('Lunatix birthday cafe map')).toBeTruthy();
    expect(await visible('Tips for your first fansign')).toBeTruthy();
    // Of the endless slider's three copies, assistive technology meets the middle one only.
    expect(screen.getAllByRole('link', { name: 'Banner 1 of 2' }).length).toBe(1);
    // Each of the four first answers is asked for once.
    for (const path of ['/ftf/banners', '/ftf/categories', '/ftf/popular', '/ftf/posts'])
      expect(server.requestCount('GET', path)).toBe(1);
  });

  it('shows the list view for a chip: tabs above the list, no hot topics, the chip filled', async () => {
    renderHome();
    fireEvent.press((await screen.findAllByRole('radio', { name: 'Concert' }, { timeout: 4000 }))[0]);
    await visible('Blue Orbit encore stage');
    absent('Hot topics');
    absent('Tips for your first fansign');
    // The first "Concert" is the chip; the rows of its posts name it too.
    expect(screen.getAllByRole('radio', { name: 'Concert' })[0].props.accessibilityState).toEqual({
      checked: true,
    });
    expect(await visible('Concerts and stages')).toBeTruthy();
  });

  it('shows the fixed rows and "No items" for an empty feed, without a top button', async () => {
    await server.resetScenario('empty');
    renderHome();
    await visible('Hot topics');
    expect((await screen.findAllByText('No items')).length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('My Favorites')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back to top' })).toBeNull();
  });

  // Each part of Home: its route, its path, and what only it shows once loaded (a hot topic is titled
  // apart from its post; "Tips for your first fansign" is both a hot topic and a feed row).
  const parts = {
    'the banners': [
      'getFtfBanners',
      '/ftf/banners',
      () => screen.queryAllByRole('link', { name: 'Banner 1 of 2' }),
    ],
    'the sub-categories': [
      'getFtfCategories',
      '/ftf/categories',
      () => screen.queryAllByRole('radio', { name: 'Concert' }),
    ],
    'the popular posts': [
      'getPopularFtf',
      '/ftf/popular',
      () => screen.queryAllByText('Lunatix birthday cafe map'),
    ],
    'the feed': ['getFtfPosts', '/ftf/posts', () => screen.queryAllByText('Birthday cafe for Lunatix')],
  } as const;
  const drawn = (part: keyof typeof parts) => parts[part][2]().length > 0;

  it.each(Object.keys(parts) as (keyof typeof parts)[])(
    'shows the error view in the place of %s, keeps the rest, and tries again on a press',
    async (failed) => {
      const [route, path] = parts[failed];
      const others = (Object.keys(parts) as (keyof typeof parts)[]).filter((part) => part !== failed);
      await failRoute(route, 1);
      renderHome();
      // Every part's answer has landed and been drawn, however slow the machine.
      await settle();
      expect(others.filter((part) => !drawn(part))).toEqual([]);
      expect(drawn(failed)).toBe(false);
      expect(screen.getAllByText('에러가 발생했습니다')).toHaveLength(1);
      expect(tab('Updates')).toBeTruthy();
      expect(screen.getAllByText('All Artists').length).toBeGreaterThan(0);
      absent('No items');
      expect(server.requestCount('GET', path)).toBe(1);

      fireEvent.press(screen.getByText('에러가 발생했습니다'));
      await settle();
      expect(drawn(failed)).toBe(true);
      absent('에러가 발생했습니다');
      expect(server.requestCount('GET', path)).toBe(2);
    },
  );

  it('tries the failed sub-categories again on the return to Home, and not those that loaded', async () => {
    await failRoute('getFtfCategories', 1);
    const { rerender } = renderHome();
    await screen.findByText('에러가 발생했습니다', {}, { timeout: 4000 });

    comeBack(rerender);
    expect(
      (await screen.findAllByRole('radio', { name: 'Concert' }, { timeout: 4000 })).length,
    ).toBeGreaterThan(0);
    expect(server.requestCount('GET', '/ftf/categories')).toBe(2);

    const lists = ['banners', 'populars', 'posts'];
    const settled = () =>
      waitFor(() => expect(lists.map((key) => stateOf(key)?.fetchStatus)).toEqual(lists.map(() => 'idle')));
    await settled();
    comeBack(rerender);
    await waitFor(() => expect(server.requestCount('GET', '/ftf/posts')).toBe(3));
    await settled();
    expect(server.requestCount('GET', '/ftf/categories')).toBe(2);
  });

  it('keeps the tabs and chips above the list when the feed of a pressed chip fails', async () => {
    renderHome();
    await visible('Tips for your first fansign');
    await failRoute('getFtfPosts', 1);
    fireEvent.press((await screen.findAllByRole('radio', { name: 'Concert' }))[0]);

    await screen.findByText('에러가 발생했습니다', {}, { timeout: 4000 });
    expect(tab('Updates')).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: 'Concert' })[0].props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByText('에러가 발생했습니다'));
    expect(await visible('Blue Orbit encore stage')).toBeTruthy();
  });

  it('leaves out the hot topics and the posts of a blocked author', async () => {
    database.__setList('/users/1/blockedUsers', ['4']);
    await BlockService.handleLogin();
    renderHome();
    await visible('Hot topics');
    await visible('Tips for your first fansign');
    absent('Lunatix birthday cafe map');
    absent('Birthday cafe for Lunatix');
  });

  it('drops a hot topic at once when its author is blocked', async () => {
    renderHome();
    await visible('Lunatix birthday cafe map');

    await act(() => BlockService.blockUser('4'));

    await waitFor(() => absent('Lunatix birthday cafe map'));
    expect(await visible('Tips for your first fansign')).toBeTruthy();
  });

  it('refuses "Next" without a category, then hands the chosen one to the editor', async () => {
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Write a post' }, { timeout: 4000 }));
    const next = await screen.findByRole('button', { name: 'Next' }, { timeout: 4000 });
    const groups = ['Updates', 'Events', 'Wandera'].map((name) => screen.getAllByText(name).length);
    expect(groups.every((count) => count >= 1)).toBe(true);
    expect(screen.queryAllByText('Kindlo')).toHaveLength(1); // the tab only
    absent('Free talk');

    fireEvent.press(next);
    expect(await visible('Please select a category of post.')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();

    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    const sheetChip = screen.getByRole('radio', { name: 'Trade' });
    fireEvent.press(sheetChip);
    await waitFor(() => expect(sheetChip.props.accessibilityState).toEqual({ checked: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(useFanToFanPostWriteStoreSlice.getState().selectedSubCategory).toMatchObject({
      id: 4,
      name: 'Trade',
    });
    expect(push).toHaveBeenCalledWith('/(auth)/fanToFan/write');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // A second opening starts with nothing chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Write a post' }));
    const chip = await screen.findByRole('radio', { name: 'Trade' }, { timeout: 4000 });
    expect(chip.props.accessibilityState).toEqual({ checked: false });
    expect(within(screen.getByRole('button', { name: 'Next' })).getByText('Next')).toBeTruthy();
  });

  it('brings the list view to its top when a chip is pressed', async () => {
    renderHome();
    fireEvent.press((await screen.findAllByRole('radio', { name: 'Concert' }, { timeout: 4000 }))[0]);
    await visible('Blue Orbit encore stage');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    fireEvent.press(screen.getAllByRole('radio', { name: 'Fansign' })[0]);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
  });
});

describe('FanToFanHome when a later load fails', () => {
  // The fixture record, as the categories route answers it.
  const FREE_TALK = boardCategories.find(({ id }) => id === 9) as FanToFanCategory;
  const feed = () => stateOf('posts');
  // The cache tells its views of a change on the next turn of the event loop.
  const viewsNotified = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const feedPages = () => (feed()?.data as { pages: unknown[] } | undefined)?.pages.length ?? 0;
  const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

  it.each([
    ['default', false],
    ['list', true],
  ])(
    'keeps the loaded posts of the %s view when the next page fails, and asks again once scrolled away from the end and back',
    async (_, listView) => {
      await server.resetScenario('long-lists');
      useFanToFanHomeStoreSlice.getState().setSelectedSuperCategory('Talk');
      if (listView) useFanToFanHomeStoreSlice.getState().setSelectedSubCategory(FREE_TALK);
      renderHome();
      await visible('Free talk #45');
      await waitFor(() => expect(feed()?.fetchStatus).toBe('idle'));
      const [asked, loaded] = [server.requestCount('GET', '/ftf/posts'), feedPages()];
      await failRoute('getFtfPosts', 1);

      await reachEnd();
      await waitFor(() => expect(feed()?.status).toBe('error'));
      expect(server.requestCount('GET', '/ftf/posts')).toBe(asked + 1);
      await viewsNotified();
      absent('에러가 발생했습니다');
      expect(await visible('Free talk #45')).toBeTruthy();
      expect(tab('Kindlo')).toBeTruthy();

      // The list reports its end again on every redraw; the failed page waits for the user's scroll.
      for (let report = 0; report < 5; report += 1) await reachEnd();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(server.requestCount('GET', '/ftf/posts')).toBe(asked + 1);

      // Near the end, then away from it and back, as the user tries again.
      const scrollTo = (offsetY: number) =>
        act(() => screen.UNSAFE_getByType(FlashList).props.onScroll(scrollEvent(offsetY, 3000)));
      scrollTo(2100);
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(server.requestCount('GET', '/ftf/posts')).toBe(asked + 1);
      scrollTo(1000);
      scrollTo(2156);
      await waitFor(() => expect(feedPages()).toBe(loaded + 1));
      expect(server.requestCount('GET', '/ftf/posts')).toBe(asked + 2);
    },
  );

  it.each([
    ['hot topics', 'getPopularFtf', 'populars', () => visible('Lunatix birthday cafe map')],
    [
      'banners',
      'getFtfBanners',
      'banners',
      async () => screen.getAllByRole('link', { name: 'Banner 1 of 2' })[0],
    ],
  ])('keeps the %s and the posts when their reload fails', async (_, route, key, loaded) => {
    renderHome();
    await visible('Hot topics');
    await visible('Tips for your first fansign');
    await failRoute(route);
    await act(() => client.refetchQueries({ queryKey: ['ftf', key] }));
    expect(stateOf(key)?.status).toBe('error');
    await viewsNotified();
    absent('에러가 발생했습니다');
    expect(await visible('Tips for your first fansign')).toBeTruthy();
    expect(await loaded()).toBeTruthy();
  });
});

describe('FanToFanHome requests', () => {
  it('asks once for each list when it comes back with cached data', async () => {
    const first = renderHome();
    await visible('Tips for your first fansign');
    first.unmount();
    renderHome();
    await visible('Tips for your first fansign');
    const lists = ['banners', 'populars', 'posts'];
    await waitFor(() =>
      expect(lists.map((key) => stateOf(key)?.fetchStatus)).toEqual(lists.map(() => 'idle')),
    );
    for (const path of ['/ftf/banners', '/ftf/popular', '/ftf/posts'])
      expect(server.requestCount('GET', path)).toBe(2);
  });

  it('draws no row again when the lists asked again on the return to Home answer as before', async () => {
    const { rerender } = renderHome();
    await visible('Tips for your first fansign');
    await settle();
    mockRowsDrawn.length = 0;
    comeBack(rerender);
    await settle();
    for (const path of ['/ftf/banners', '/ftf/popular', '/ftf/posts'])
      expect(server.requestCount('GET', path)).toBe(2);
    expect(mockRowsDrawn).toEqual([]);
    expect(await visible('Tips for your first fansign')).toBeTruthy();
  });

  it('shows the empty view and asks for nothing under "My Favorites" without a followed artist', async () => {
    await server.signIn(3);
    const { body: profile } = await UserQueryApi.getMyProfile().query();
    useAuthStoreSlice.getState().setUser(profile);
    useFanToFanHomeStoreSlice.getState().setSelectedArtistsSort('favorites');
    renderHome();
    await visible('Hot topics');
    expect((await screen.findAllByText('No items')).length).toBeGreaterThanOrEqual(1);
    expect(server.requestCount('GET', '/ftf/posts')).toBe(0);
  });
});
