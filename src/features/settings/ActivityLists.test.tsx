import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { standInServer } from '@/api/testing/standInServer';
import { TopButton } from '@/components/TopButton';

import { BookmarkedPosts } from './BookmarkedPosts';
import { CommentedPosts } from './CommentedPosts';
import { LikedPosts } from './LikedPosts';
import { PostedPosts } from './PostedPosts';
import { PostedPostsList } from './PostedPostsList';

const server = standInServer();

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable.
 * `useSegments` reads it at call time, so a new value takes effect on the next render.
 */
let mockSegments = ['(auth)', '(setting)', 'liked'];
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), canGoBack: () => true, back: jest.fn() }),
  useSegments: () => mockSegments,
  useIsFocused: () => true,
}));
// The row itself is the board's; here each row only names its post.
jest.mock('@/features/board/post-row/FanToFanItemWrapper', () => ({
  FanToFanItemWrapper: ({ item }: { item: { title: string } }) => {
    // The factory is hoisted above the imports and may not use them, so `Text` is required inside
    // it.
    const { Text: RowText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <RowText testID="post-row">{item.title}</RowText>;
  },
}));

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native layout event that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Rendering this again with the same client keeps the tree's shape, so the mounted list is updated
 * and keeps its cache instead of starting over.
 */
const screenFrame = (client: QueryClient, element: ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <QueryClientProvider client={client}>{element}</QueryClientProvider>
  </SafeAreaProvider>
);

function renderScreen(element: ReactElement) {
  // Without retries a single faulty answer is enough to reach the error state. An infinite
  // `gcTime` schedules no collection timer that could outlive the test; `client.clear()` empties
  // the cache instead.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = render(screenFrame(client, element));
  return { client, ...view };
}

const ERROR_VIEW = '에러가 발생했습니다';

const rowCount = () => screen.queryAllByTestId('post-row').length;
const setFault = (fault: object) => axios.post(`${server.url()}/__scenario/faults`, fault);
/**
 * Gives an answer already counted by the server 50 ms to reach the client and be drawn. Checks
 * that something is absent need this, as they would also pass too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

afterEach(() => {
  mockSegments = ['(auth)', '(setting)', 'liked'];
});

describe('activity lists', () => {
  it('loads the first page once on opening, pages at the end while there is a next page, and stops', async () => {
    // Hundreds of posts by each fixture user.
    await server.resetScenario('large');
    await server.signIn(1);
    const { client } = renderScreen(<PostedPosts />);
    const mine = () => server.requestCount('GET', '/users/me/ftf/posts');
    // Reads the list's `data` instead of counting drawn rows: a list that is not embedded first
    // draws 10 rows, fewer than the 20 of the first page.
    const loaded = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
    await waitFor(() => expect(loaded()).toBe(20), { timeout: 5000 });
    expect(mine()).toBe(1);

    let pages = 1;
    // Each turn reports the list's end and waits for the fetch to finish. If the rows grow, say
    // from 20 to 40, a page is counted; if they stay the same, there was no next page and the loop
    // ends.
    while (client.getQueryCache().findAll({ queryKey: ['user', 'getMyFtfPosts'] })[0]?.state.data) {
      const before = loaded();
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await waitFor(() => expect(client.isFetching()).toBe(0));
      if (loaded() === before) break;
      pages += 1;
    }
    expect(pages).toBeGreaterThan(1);
    // The last turn reported the end without adding rows, so equal counts prove that it sent no
    // request.
    expect(mine()).toBe(pages);
    expect(loaded()).toBeGreaterThan(20);
    client.clear();
  });

  it('reloads the loaded pages when the route changes while it has focus', async () => {
    await server.signIn(1);
    const { client, rerender } = renderScreen(<CommentedPosts />);
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    // The mocked focus stays true, so the changed segments alone must trigger the reload. One page
    // was loaded, hence two requests in all: the opening one and its reload.
    mockSegments = ['(auth)', 'fanToFan', '[id]'];
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>
          <CommentedPosts />
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(server.requestCount('GET', '/users/me/ftf/posts/commented')).toBe(2));
    client.clear();
  });

  it('shows "No items" only once a load has succeeded with none', async () => {
    await server.resetScenario('empty');
    await server.signIn(1);
    const { client } = renderScreen(<BookmarkedPosts />);
    await screen.findByText('No items');
    client.clear();
  });

  // The last value tells whether the error view is expected. A 404 means that the list is not
  // there and stays silent, while the other statuses and an unreadable body count as failures.
  it.each<[string, () => unknown, boolean]>([
    ['404', () => setFault({ route: 'getFtfPostsLikedByMe', status: 404 }), false],
    ['500', () => setFault({ route: 'getFtfPostsLikedByMe', status: 500 }), true],
    ['503', () => setFault({ route: 'getFtfPostsLikedByMe', status: 503 }), true],
    ['429', () => setFault({ route: 'getFtfPostsLikedByMe', status: 429 }), true],
    ['by an HTML page', () => server.rewriteAnswers('getFtfPostsLikedByMe', () => '<html></html>'), true],
  ])(
    'after a first load answered %s shows no rows, no "No items", and the error view for a failure',
    async (_, fail, failed) => {
      await server.signIn(1);
      await fail();
      const { client } = renderScreen(<LikedPosts />);
      await waitFor(() => expect(server.requestCount('GET', '/users/me/ftf/posts/liked')).toBe(1));
      // The count rises when the request arrives, before its answer is drawn, so the checks below
      // wait a little longer.
      await settle();
      expect(rowCount()).toBe(0);
      expect(screen.queryByText('No items')).toBeNull();
      expect(screen.queryByText(ERROR_VIEW) !== null).toBe(failed);
      expect(screen.getByText('Likes')).toBeTruthy();
      client.clear();
    },
  );

  it('shows the error view of a failed first load until a reload on return brings the rows', async () => {
    await server.signIn(1);
    // `times: 1` spends the fault on the first load, so that a later reload can succeed.
    await setFault({ route: 'getFtfPostsLikedByMe', status: 503, times: 1 });
    const { client, rerender } = renderScreen(<LikedPosts />);
    await screen.findByText(ERROR_VIEW);
    // Leaves for a post and comes back: two renders with different segments on the same client, so
    // the failed query stays in the cache until a reload replaces it.
    mockSegments = ['(auth)', 'fanToFan', '[id]'];
    rerender(screenFrame(client, <LikedPosts />));
    mockSegments = ['(auth)', '(setting)', 'liked'];
    rerender(screenFrame(client, <LikedPosts />));
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    expect(screen.queryByText(ERROR_VIEW)).toBeNull();
    client.clear();
  });

  it.each([
    ['the signed-in user’s', 'getFtfPostsLikedByMe', <LikedPosts key="l" />],
    ['another user’s', 'getUserFtfPosts', <PostedPostsList key="o" type="other-post" userId={2} />],
  ])('leaves a null item of %s list out and draws the others', async (_, route, element) => {
    await server.signIn(1);
    // Puts a null ahead of the page's real items and keeps its other fields, so paging still
    // works.
    server.rewriteAnswers(route, (page) => ({
      ...(page as object),
      data: [null, ...(page as { data: [] }).data],
    }));
    const { client } = renderScreen(element);
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    expect(screen.queryByText(ERROR_VIEW)).toBeNull();
    client.clear();
  });

  it.each([
    [404, false],
    [503, true],
  ])(
    'another user’s posts answered %p: silent, or the error view in the list’s place',
    async (status, failed) => {
      await server.signIn(1);
      await setFault({ route: 'getUserFtfPosts', status });
      const { client } = renderScreen(<PostedPostsList type="other-post" userId={2} />);
      await waitFor(() => expect(server.requestCount('GET', '/users/2/ftf/posts')).toBe(1));
      await settle();
      expect(screen.queryByText('No items')).toBeNull();
      expect(screen.queryByText(ERROR_VIEW) !== null).toBe(failed);
      client.clear();
    },
  );

  it.each<[string, ReactElement, boolean]>([
    ['Comments', <CommentedPosts key="c" />, true],
    ['Likes', <LikedPosts key="l" />, true],
    ['Save', <BookmarkedPosts key="b" />, true],
    ['Posts', <PostedPosts key="p" />, false],
  ])('"%s" below its last page', async (_, element, hasTopButton) => {
    await server.signIn(1);
    const { client } = renderScreen(element);
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    // While a fetch runs, the footer is a loading indicator in place of the button, so the count
    // is taken once all fetching has stopped.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.UNSAFE_queryAllByType(TopButton)).toHaveLength(hasTopButton ? 1 : 0);
    client.clear();
  });

  it('loads another user’s posts for that id, and one’s own ignoring any id', async () => {
    await server.signIn(1);
    const other = renderScreen(<PostedPostsList type="other-post" userId={2} />);
    await waitFor(() => expect(server.requestCount('GET', '/users/2/ftf/posts')).toBe(1));
    other.client.clear();
    other.unmount();

    const own = renderScreen(<PostedPostsList type="my-post" userId={2} />);
    await waitFor(() => expect(server.requestCount('GET', '/users/me/ftf/posts')).toBe(1));
    // Still the one request from the first half: the own list was given `userId={2}` too, yet
    // asked nothing of that user's route.
    expect(server.requestCount('GET', '/users/2/ftf/posts')).toBe(1);
    own.client.clear();
  });
});
