import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FtfBannerItem, FtfPostListItem, PopularFtfItem } from '@contract/models';

import { UserQueryApi } from '@/api/query';
import { QueryClientService } from '@/api/QueryClientService';
import { standInServer } from '@/api/testing/standInServer';
import { FanToFanBanner } from '@/features/board/banner/FanToFanBanner';
import { PopularFanToFan } from '@/features/board/hot-topics/PopularFanToFan';
import { withoutBlockedAuthors } from '@/features/board/hot-topics/withoutBlockedAuthors';
import { FanToFanItemWrapper } from '@/features/board/post-row/FanToFanItemWrapper';
import { EventBus } from '@/services/EventBus';
import { useAuthStoreSlice, useFanToFanHomeStoreSlice } from '@/stores';

import { feedPostItem, type OddFields } from '../testing/postRecords';
import { FanToFanHome } from './FanToFanHome';

// A bare mock: `beforeEach` gives it the router that holds `push`.
jest.mock('expo-router', () => ({
  useRouter: jest.fn(),
  // Focus and path are what the hot-topics carousel reads to decide whether it plays.
  useIsFocused: () => true,
  useSegments: () => ['(auth)', '(tabs)', 'fanToFan', 'fan-to-fan-home'],
  usePathname: () => '/fanToFan/fan-to-fan-home',
}));
jest.mock('@/platform/deviceLocale', () => ({ getDeviceLanguageCode: () => 'en' }));
// The web's paging scroll view stands in for the native pager.
jest.mock('@/platform/pagerView', () => jest.requireActual('@/platform/pagerView.web'));
// Jest lays nothing out, so the list gets its measurements from this replacement.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/features/board/testing/flashListLayout').measuredFlashListLayout(),
);

// Records as a server (or something between it and the app) may answer them, outside the contract.
type Odd<Record> = OddFields<Record>;

const server = standInServer();
const push = jest.fn();
let client: QueryClient;

beforeEach(async () => {
  push.mockReset();
  jest.mocked(useRouter).mockReturnValue({ push } as unknown as ReturnType<typeof useRouter>);
  // Without retries a failed query settles at once, and an infinite `gcTime` leaves no collection
  // timer running after the tests.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The service and the provider in the renders share this client, so both work on one cache.
  QueryClientService.setQueryClient(client);
  await server.signIn(1);
});

afterEach(() => {
  client.clear();
  // The favourites test changes both stores; left as they are, its filter and user would carry
  // over into the next test.
  useFanToFanHomeStoreSlice.getState().resetFanToFanHome();
  useAuthStoreSlice.getState().setUser(null);
});

const renderView = (view: ReactElement) =>
  render(<QueryClientProvider client={client}>{view}</QueryClientProvider>);

// The odd card is post 7, the good one beside it post 8: the carousel keys its cards by post id.
const popular = (title: string, post: Odd<PopularFtfItem['post']> = {}, adminTitle?: unknown, postId = 7) =>
  ({
    adminTitle,
    postId,
    post: {
      id: postId,
      title,
      createdAt: '2026-03-04T10:00:00.000Z',
      images: [{ url: 'https://img.test/a.png' }],
      author: { id: 2, profile: { name: 'joon', isVerified: false, profileImage: null } },
      ftfCategory: { id: 1, name: 'Fansign', superCategory: 'Events' },
      ...post,
    },
  }) as unknown as PopularFtfItem;
const goodCard = () => popular('Good card', {}, undefined, 8);

describe('hot topics with odd records', () => {
  it.each<[string, PopularFtfItem]>([
    ['no author', popular('Odd card', { author: null })],
    ['an author without profile', popular('Odd card', { author: { id: 2, profile: null } })],
    ['no category', popular('Odd card', { ftfCategory: null })],
    ['no picture list', popular('Odd card', { images: undefined })],
    ['a null picture list', popular('Odd card', { images: null })],
    ['a null title under an operators’ title', popular(null as unknown as string, {}, 'Odd card')],
  ])('draw a card with %s and the cards beside it', (_, odd) => {
    // With `null` for the blocked users only items without a post are dropped, so the odd card has
    // to come through to the carousel.
    const items = withoutBlockedAuthors([odd, goodCard()], null);
    renderView(<PopularFanToFan ftfPopularsData={items} />);

    // The record with a null title is found by the same name, since `popularTitle` takes the
    // operators' title first.
    expect(screen.getByRole('button', { name: 'Odd card' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Good card' })).toBeTruthy();
  });

  // The filter has to drop these before the carousel sees them: a card reads `item.post` without a
  // check.
  it.each([
    ['no post', { postId: 7, post: null }],
    ['nothing at all', null],
  ])('leave out an item with %s', (_, odd) => {
    const items = withoutBlockedAuthors([odd as unknown as PopularFtfItem, goodCard()], null);
    expect(items.map(({ post }) => post.title)).toEqual(['Good card']);
  });
});

/**
 * `fields` is spread last, so a null given there replaces the good default.
 */
const banner = (fields: Odd<FtfBannerItem> = {}) =>
  ({ id: 1, link: 'fanToFan/3', image: { url: 'https://img.test/b.png' }, ...fields }) as FtfBannerItem;

describe('banners with odd records', () => {
  // One inner array holds the arguments of one `emitEvent` call; an empty outer array means that
  // the press emits nothing.
  const opened = [['deepLinkPathUpdated', 'fanToFan/3']];
  it.each<[string, FtfBannerItem, string[][]]>([
    ['no picture', banner({ id: 1, image: null }), opened],
    ['a picture without address', banner({ id: 1, image: { url: null } }), opened],
    ['no link', banner({ id: 1, link: null }), []],
  ])('draw a banner with %s beside the others, its press opening what link it has', (_, odd, emits) => {
    // The spy still calls the real method; it is set before the render so that it also records
    // what drawing emits.
    const emitted = jest.spyOn(EventBus, 'emitEvent');
    renderView(
      <FanToFanBanner
        bannerQueryResult={{ isError: false, isLoading: false, data: [odd, banner({ id: 2 })] }}
      />,
    );

    // The names are counted by position, so the odd banner must keep its place for the good one to
    // be the second of two.
    expect(screen.getAllByRole('link', { name: 'Banner 2 of 2' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('link', { name: 'Banner 1 of 2' })[0]);
    // Comparing the whole list of calls also fails on an extra event.
    expect(emitted.mock.calls).toEqual(emits);
    emitted.mockRestore();
  });
});

/**
 * The title stands before `fields`, so the record without a title can still set it to null.
 */
const feedPost = (fields: Odd<FtfPostListItem>) => feedPostItem({ title: 'Odd post', ...fields });

describe('feed rows with odd records', () => {
  it.each<[string, FtfPostListItem]>([
    ['no content', feedPost({ content: null })],
    ['no title', feedPost({ title: null })],
    ['no picture list', feedPost({ images: undefined })],
    ['no category', feedPost({ ftfCategory: null })],
    ['no author', feedPost({ author: null, authorId: null })],
    ['no counts', feedPost({ likeCount: null, commentCount: undefined })],
  ])('draw a row with %s', async (_, odd) => {
    renderView(<FanToFanItemWrapper item={odd} moveToTop={jest.fn()} />);

    // Drawn through to its counts.
    expect(await screen.findByLabelText('Likes')).toBeTruthy();
    // Looks inside longer texts too: a missing count put into a string would show up as "null" or
    // "undefined".
    expect(screen.queryAllByText(/null|undefined|NaN/).length).toBe(0);
  });
});

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side reports
 * them in Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// Answers as a faulty server or proxy gives them: `any`, as they are outside the contract.
const withNullFirst = (items: any) => [null, ...items];
/**
 * Posts 0, 2, 4 get a list holding a null and posts 1, 3, 5 a plain text for their pictures, so
 * one page covers both wrong shapes.
 */
const withOddPostFields = (page: any) => ({
  ...page,
  data: page.data.map((post: any, index: number) => ({
    ...post,
    images: index % 2 === 0 ? [null] : 'https://img.test/a.png',
    content: { text: post.content },
    ftfCategory: 'Concert',
  })),
});
/**
 * Each entry is the case's name, the route to rewrite, and a function from the good body to the
 * odd one. Where a case keeps the good records, as `[null, ...items]` does, they have to survive
 * the bad one beside them.
 */
const ODD_HOME_ANSWERS: [string, string, (body: any) => unknown][] = [
  ['hot topics that are no list', 'getPopularFtf', () => ({})],
  ['hot topics answered by an HTML page', 'getPopularFtf', () => '<html>Sign in to the Wi-Fi</html>'],
  ['a null hot topic', 'getPopularFtf', withNullFirst],
  [
    'hot-topic pictures holding a null',
    'getPopularFtf',
    (items: any) => items.map((item: any) => ({ ...item, post: { ...item.post, images: [null] } })),
  ],
  ['a null banner', 'getFtfBanners', withNullFirst],
  ['banners in a page', 'getFtfBanners', (items: any) => ({ data: items })],
  ['a null category', 'getFtfCategories', withNullFirst],
  ['categories that are no list', 'getFtfCategories', () => ({})],
  ['a null post in the feed', 'getFtfPosts', (page: any) => ({ ...page, data: withNullFirst(page.data) })],
  ['feed posts with pictures, content and category of the wrong type', 'getFtfPosts', withOddPostFields],
];

describe('Home with odd answers', () => {
  const renderHome = () =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>
          <FanToFanHome />
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
  // Takes the first of several matches, as the list may draw a row more than once. Four seconds
  // leave time for the queries behind Home to settle.
  const visible = async (text: string) => (await screen.findAllByText(text, {}, { timeout: 4000 }))[0];

  it.each(ODD_HOME_ANSWERS)('draws its header, tabs and feed with %s', async (_, route, rewrite) => {
    // Set before the render, so that Home's first requests already meet the odd answer.
    server.rewriteAnswers(route, rewrite);
    renderHome();
    expect(await visible('Tips for your first fansign')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    // The tabs are in the list's sticky row, which can be drawn twice, hence a check for at least
    // one.
    expect(screen.getAllByRole('tab', { name: 'Kindlo' }).length).toBeGreaterThan(0);
  });

  // The first case puts a null before the real artists; the second replaces the whole list with a
  // text.
  it.each([
    ['a null', (artists: unknown[]) => [null, ...artists]],
    ['a text', () => 'x'],
  ])('filters by the favourites of a signed-in user whose followed artists hold %s', async (_, rewrite) => {
    // Only `followingArtists` changes; the rest of the profile stays as the server gave it.
    server.rewriteAnswers('getMyProfile', (profile) => ({
      ...(profile as object),
      followingArtists: rewrite((profile as { followingArtists: unknown[] }).followingArtists),
    }));
    // The profile is asked for after the rewrite, so the odd artists reach the store as they would
    // at sign-in.
    useAuthStoreSlice.getState().setUser((await UserQueryApi.getMyProfile().query()).body);
    // Chosen before the render, so that Home filters by favourites from its first draw.
    useFanToFanHomeStoreSlice.getState().setSelectedArtistsSort('favorites');
    renderHome();
    expect(await visible('My Favorites')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });
});
