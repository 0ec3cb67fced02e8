import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ftfKeys } from '@/api/keys';
import { scrollEvent } from '@/api/testing/scrollEvent';
import { standInServer } from '@/api/testing/standInServer';
import { shouldThrowQueryError } from '@/features/shell/root/queryFailurePolicy';

import { SearchHome } from './SearchHome';

const server = standInServer();

const mockBack = jest.fn();
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". mockBack is read inside useRouter, at render time, when the constant is
// already set.
jest.mock('expo-router', () => ({
  useRouter: () => ({ canGoBack: () => true, back: mockBack, push: jest.fn() }),
}));

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let client: QueryClient;

/**
 * A new client for each render keeps one test's cached answers from another. As defaults, no retry
 * lets a one-time fault surface as an error instead of being repeated away, and the infinite
 * gcTime keeps entries of texts no longer shown, which searchedKeywords reads.
 */
function renderSearch() {
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, throwOnError: shouldThrowQueryError } },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <SearchHome />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

// The client is still undefined if the first test fails before it renders, hence the optional
// call.
afterEach(() => {
  client?.clear();
});

const setFault = server.setFault;
/**
 * Counts every request, including a repeated fetch of a text already cached, which
 * searchedKeywords cannot show.
 */
const searched = () => server.requestCount('GET', '/ftf/posts/search');
/**
 * Lists cache entries in the order they were created, one for each distinct text: typing "blue",
 * "fansign" and "blue" again gives two keywords besides the opening's empty one.
 */
const searchedKeywords = () =>
  client
    .getQueryCache()
    .findAll({ queryKey: ['ftf', 'search'] })
    .map(({ queryKey }) => (queryKey[2] as { query: { keyword: string } }).query.keyword);

async function type(text: string) {
  fireEvent.press(screen.getByText('Search'));
  fireEvent.changeText(screen.getByLabelText('Search'), text);
}

/**
 * Waiting inside act lets the state updates that arrive meanwhile be applied before the next
 * expectation.
 */
const pause = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Checks before it waits, so a condition that already holds costs nothing. The limit adds up the
 * 10 ms pauses, not clock time, so slow renders can stretch it beyond three seconds.
 */
async function until(condition: () => boolean) {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 3000) throw new Error('timed out');
    await pause(10);
  }
}

describe('SearchHome', () => {
  it('searches the empty text once at opening and shows only the field and the line', async () => {
    await server.signIn(1);
    renderSearch();
    await until(() => searched() === 1);
    // Leaves time for an unwanted second search to show up before the keywords are compared.
    await pause();

    expect(searchedKeywords()).toEqual(['']);
    expect(screen.queryByLabelText('No search results')).toBeNull();
    expect(screen.getByText('Search')).toBeOnTheScreen();
  });

  it("sends a search for every text as typed, blanks included, and shows the current text's posts", async () => {
    await server.signIn(1);
    renderSearch();
    await type('f');
    fireEvent.changeText(screen.getByLabelText('Search'), 'fansign');
    await until(() => screen.queryAllByText('Tips for your first fansign').length > 0);

    expect(screen.getByText('Fansign lucky draw this Saturday')).toBeOnTheScreen();
    expect(screen.queryByText('Blue Orbit encore stage')).toBeNull();
    expect(await screen.findByLabelText('Back to top')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Search'), '  ');
    await until(() => searchedKeywords().includes('  '));
    // The two blanks stay a keyword of their own, so trimming the text anywhere before the query
    // key would break this.
    expect(searchedKeywords()).toEqual(['', 'f', 'fansign', '  ']);
  });

  it('shows a cached answer at once when the text comes back, with the loading indicator while it is fetched again', async () => {
    await server.signIn(1);
    renderSearch();
    await type('blue');
    await until(() => screen.queryAllByText('Blue Orbit encore stage').length > 0);
    fireEvent.changeText(screen.getByLabelText('Search'), 'fansign');
    await until(() => screen.queryAllByText('Tips for your first fansign').length > 0);

    // Set only after both texts have loaded, so the delay falls on the second fetch of "blue". At
    // 100 ms of its 400 ms, the rows on screen can only come from the cache.
    await setFault({ route: 'searchFtfPosts', delayMs: 400, times: 1 });
    fireEvent.changeText(screen.getByLabelText('Search'), 'blue');
    await pause(100);
    expect(screen.getByText('Blue Orbit encore stage')).toBeOnTheScreen();
    expect(screen.queryByText('Tips for your first fansign')).toBeNull();
    // The footer holds the loading indicator, not the top button, while the text is fetched again.
    expect(screen.queryByLabelText('Back to top')).toBeNull();
    await until(() => screen.queryAllByLabelText('Back to top').length > 0);
  });

  it('never lets a late answer for an earlier text replace the list of the current text', async () => {
    await server.signIn(1);
    renderSearch();
    // The opening search must be out first, or it would use up the single delayed answer meant for
    // "blue".
    await until(() => searched() === 1);
    await setFault({ route: 'searchFtfPosts', delayMs: 400, times: 1 });
    await type('blue');
    fireEvent.changeText(screen.getByLabelText('Search'), 'fansign');
    await until(() => screen.queryAllByText('Tips for your first fansign').length > 0);
    // Outlasts the 400 ms delay, so the late "blue" answer has arrived by the time the list is
    // checked.
    await pause(500);

    expect(screen.getByText('Tips for your first fansign')).toBeOnTheScreen();
    expect(screen.queryByText('Blue Orbit encore stage')).toBeNull();
    expect(searchedKeywords()).toEqual(['', 'blue', 'fansign']);
  });

  it('shows the loading view while a search without results loads, then the no-result picture', async () => {
    await server.signIn(1);
    renderSearch();
    await until(() => searched() === 1);
    await setFault({ route: 'searchFtfPosts', delayMs: 300, times: 1 });
    await type('zzz-nothing');
    await pause(100);
    expect(screen.queryByLabelText('No search results')).toBeNull();

    expect(await screen.findByLabelText('No search results')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back to top')).toBeNull();
  });

  it('replaces the whole screen by the error view when the search fails, also at opening', async () => {
    await server.signIn(1);
    // Set before rendering, so that the opening search for the empty text is the one that fails.
    await setFault({ route: 'searchFtfPosts', status: 500 });
    renderSearch();

    expect(await screen.findByText('에러가 발생했습니다')).toBeOnTheScreen();
    expect(screen.queryByText('Search')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('keeps the loaded rows and the field when a next page fails, and asks again on the next scroll', async () => {
    await server.resetScenario('long-lists');
    await server.signIn(1);
    renderSearch();
    await type('Free talk #');
    await screen.findByText('Free talk #45');
    // Has to equal the key the screen's hook builds, page size included; otherwise find returns
    // undefined and reading its state throws.
    const key = ftfKeys.search({ take: 20, keyword: 'Free talk #' }).queryKey;
    const search = () => client.getQueryCache().find({ queryKey: key, exact: true })!.state;
    // With nothing in flight the count taken next is settled, and the fault can only hit the next
    // page.
    await until(() => search().fetchStatus === 'idle');
    const asked = searched();
    await setFault({ route: 'searchFtfPosts', status: 500, times: 1 });

    const list = () => screen.UNSAFE_getByType(FlatList);
    // Calls the list's prop directly, because the test renderer does no layout from which the list
    // could work out its own end.
    const reachEnd = () => act(() => list().props.onEndReached());
    await reachEnd();
    await until(() => search().status === 'error');
    await pause(0);
    expect(screen.queryByText('에러가 발생했습니다')).toBeNull();
    expect(screen.getByText('Free talk #45')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();

    // The list reports its end again as it is redrawn: the failed page waits for the user.
    await reachEnd();
    await pause(100);
    // The one extra request is the failed page; the second report of the end added none.
    expect(searched()).toBe(asked + 1);

    // Away from the end and back, as the user tries again.
    fireEvent.scroll(list(), scrollEvent(0, 3000));
    // 2156 plus the 844 frame height of METRICS makes 3000, the content length, so a view that
    // tall stands exactly at the end.
    fireEvent.scroll(list(), scrollEvent(2156, 3000));
    await until(() => (search().data as { pages: unknown[] }).pages.length === 2);
    // One request for the failed page and one for the page that then loaded.
    expect(searched()).toBe(asked + 2);
  });
});

describe('SearchHome with odd results', () => {
  // Each case pairs the words for the test's title with a function that turns the server's good
  // posts into the odd list to send.
  it.each<[string, (posts: Record<string, unknown>[]) => unknown[]]>([
    ['a null result', (posts) => [null, ...posts]],
    [
      'results whose pictures and category are of the wrong type',
      (posts) => posts.map((post) => ({ ...post, images: 'x', ftfCategory: [] })),
    ],
  ])('draws the other results and the field beside %s', async (_, rewrite) => {
    await server.signIn(1);
    // Only the data array is swapped; the other fields of the answer pass through, so paging sees
    // what the server sent. It is in place before rendering, so every search in the test gets
    // rewritten answers.
    server.rewriteAnswers('searchFtfPosts', (page) => {
      const { data, ...rest } = page as { data: Record<string, unknown>[] };
      return { ...rest, data: rewrite(data) };
    });
    renderSearch();
    await type('fansign');
    await until(() => screen.queryAllByText('Tips for your first fansign').length > 0);
    expect(screen.getByText('Fansign lucky draw this Saturday')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });
});
