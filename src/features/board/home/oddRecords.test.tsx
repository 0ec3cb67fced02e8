import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import type { ReactElement } from 'react';

import type { FtfBannerItem, FtfPostListItem, PopularFtfItem } from '@contract/models';

import { QueryClientService } from '@/api/QueryClientService';
import { standInServer } from '@/api/testing/standInServer';
import { FanToFanBanner } from '@/features/board/banner/FanToFanBanner';
import { PopularFanToFan } from '@/features/board/hot-topics/PopularFanToFan';
import { withoutBlockedAuthors } from '@/features/board/hot-topics/withoutBlockedAuthors';
import { FanToFanItemWrapper } from '@/features/board/post-row/FanToFanItemWrapper';
import { EventBus } from '@/services/EventBus';

import { feedPostItem, type OddFields } from '../testing/postRecords';

jest.mock('expo-router', () => ({
  useRouter: jest.fn(),
  useIsFocused: () => true,
  usePathname: () => '/fanToFan/fan-to-fan-home',
}));
jest.mock('@/platform/deviceLocale', () => ({ getDeviceLanguageCode: () => 'en' }));

// Records as a server (or something between it and the app) may answer them, outside the contract.
type Odd<Record> = OddFields<Record>;

const server = standInServer();
const push = jest.fn();
let client: QueryClient;

beforeEach(async () => {
  push.mockReset();
  jest.mocked(useRouter).mockReturnValue({ push } as unknown as ReturnType<typeof useRouter>);
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  QueryClientService.setQueryClient(client);
  await server.signIn(1);
});

afterEach(() => client.clear());

const renderView = (view: ReactElement) =>
  render(<QueryClientProvider client={client}>{view}</QueryClientProvider>);

const popular = (title: string, post: Odd<PopularFtfItem['post']> = {}, adminTitle?: unknown) =>
  ({
    adminTitle,
    postId: 7,
    post: {
      id: 7,
      title,
      createdAt: '2026-03-04T10:00:00.000Z',
      images: [{ url: 'https://img.test/a.png' }],
      author: { id: 2, profile: { name: 'joon', isVerified: false, profileImage: null } },
      ftfCategory: { id: 1, name: 'Fansign', superCategory: 'Events' },
      ...post,
    },
  }) as unknown as PopularFtfItem;

describe('hot topics with odd records', () => {
  it.each<[string, PopularFtfItem]>([
    ['no author', popular('Odd card', { author: null })],
    ['an author without profile', popular('Odd card', { author: { id: 2, profile: null } })],
    ['no category', popular('Odd card', { ftfCategory: null })],
    ['no picture list', popular('Odd card', { images: undefined })],
    ['a null picture list', popular('Odd card', { images: null })],
    ['a null title under an operators’ title', popular(null as unknown as string, {}, 'Odd card')],
  ])('draw a card with %s and the cards beside it', (_, odd) => {
    const items = withoutBlockedAuthors([odd, popular('Good card')], null);
    renderView(<PopularFanToFan ftfPopularsData={items} />);

    expect(screen.getByRole('button', { name: 'Odd card' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Good card' })).toBeTruthy();
  });

  it.each([
    ['no post', { postId: 7, post: null }],
    ['nothing at all', null],
  ])('leave out an item with %s', (_, odd) => {
    const items = withoutBlockedAuthors([odd as unknown as PopularFtfItem, popular('Good card')], null);
    expect(items.map(({ post }) => post.title)).toEqual(['Good card']);
  });
});

const banner = (fields: Odd<FtfBannerItem> = {}) =>
  ({ id: 1, link: 'fanToFan/3', image: { url: 'https://img.test/b.png' }, ...fields }) as FtfBannerItem;

describe('banners with odd records', () => {
  it.each<[string, FtfBannerItem]>([
    ['no picture', banner({ id: 1, image: null })],
    ['a picture without address', banner({ id: 1, image: { url: null } })],
    ['no link', banner({ id: 1, link: null })],
  ])('draw a banner with %s beside the others, and its press opens nothing', (_, odd) => {
    const emitted = jest.spyOn(EventBus, 'emitEvent');
    renderView(
      <FanToFanBanner
        bannerQueryResult={{ isError: false, isLoading: false, data: [odd, banner({ id: 2 })] }}
      />,
    );

    expect(screen.getAllByRole('link', { name: 'Banner 2 of 2' }).length).toBeGreaterThan(0);
    if (odd.link === null) {
      fireEvent.press(screen.getAllByRole('link', { name: 'Banner 1 of 2' })[0]);
      expect(emitted).not.toHaveBeenCalled();
    }
    emitted.mockRestore();
  });
});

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
    expect(screen.queryAllByText(/null|undefined|NaN/).length).toBe(0);
  });
});
