import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { standInServer } from '@/api/testing/standInServer';
import { useAuthStoreSlice } from '@/stores/authStore';

import { ProfileHome } from './ProfileHome';

const server = standInServer();

const mockPush = jest.fn();
/**
 * The mocked hook reads this variable at call time, so a test can reassign it between renders. The
 * "mock" prefix is required, because Jest hoists the mock factory and rejects other outer
 * variables in it.
 */
let mockSegments = ['(auth)', '(tabs)', 'profile', 'profile-home'];
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, canGoBack: () => true, back: jest.fn() }),
  useSegments: () => mockSegments,
  useIsFocused: () => true,
}));
jest.mock('@/features/board/post-row/FanToFanItemWrapper', () => ({ FanToFanItemWrapper: () => null }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * With retries off by default, a failed read reaches the error view at once. An infinite gcTime
 * sets no collection timer, so cached data stays until the test clears it.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
const wrap = (cache: QueryClient, element: ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <QueryClientProvider client={cache}>{element}</QueryClientProvider>
  </SafeAreaProvider>
);

afterEach(() => {
  mockPush.mockClear();
  mockSegments = ['(auth)', '(tabs)', 'profile', 'profile-home'];
  // Resetting the store notifies components that subscribe to it, hence the act wrapper.
  act(() => useAuthStoreSlice.getState().resetAuth());
});

describe('ProfileHome', () => {
  it('loads the profile and its artists once, and again on a route change while focused', async () => {
    await server.signIn(1);
    const cache = client();
    const view = render(wrap(cache, <ProfileHome />));
    await screen.findByText('Photocards and concerts, always.');
    expect(server.requestCount('GET', '/users/me/profile')).toBe(1);
    expect(server.requestCount('GET', '/artists')).toBe(1);
    expect(screen.getAllByText('Choose your Bias')).toHaveLength(2);

    // A new array with one more segment is the route change; the same cache is passed again, so
    // the second profile request comes from the reload and not from an empty cache.
    mockSegments = ['(auth)', '(tabs)', 'profile', 'profile-home', 'again'];
    view.rerender(wrap(cache, <ProfileHome />));
    await waitFor(() => expect(server.requestCount('GET', '/users/me/profile')).toBe(2));
    cache.clear();
  });

  it('shows the page of a user who follows no artist, without an artist request', async () => {
    await server.signIn(3);
    const cache = client();
    render(wrap(cache, <ProfileHome />));
    await screen.findByText('About me');
    expect(screen.getByText('Sora')).toBeOnTheScreen();
    // The page needs a defined artist list to leave the loading view, so an empty list of followed
    // ids must give one without a request.
    expect(server.requestCount('GET', '/artists')).toBe(0);
    cache.clear();
  });

  it('opens the editor with the loaded profile and artists in the auth store', async () => {
    await server.signIn(1);
    const cache = client();
    render(wrap(cache, <ProfileHome />));
    fireEvent.press(await screen.findByLabelText('Edit profile'));

    expect(mockPush).toHaveBeenCalledWith('/(auth)/profile/edit');
    // The store is read right after the press, with no waiting, because moveToEdit fills it
    // synchronously before it pushes the route.
    const { user, followingArtistsDetails } = useAuthStoreSlice.getState();
    expect(user?.name).toBe('Hana');
    expect(followingArtistsDetails.map(({ id }) => id).sort()).toEqual([1, 5, 9]);
    cache.clear();
  });

  describe('after its artists failed to load', () => {
    // The fault is spent after one answer, so the first artist request gets the 503 and the next
    // one succeeds.
    const failArtists = () =>
      axios.post(`${server.url()}/__scenario/faults`, { route: 'getArtists', status: 503, times: 1 });

    it('shows the error view, and a return to the tab loads the page', async () => {
      await server.signIn(1);
      await failArtists();
      const cache = client();
      const view = render(wrap(cache, <ProfileHome />));
      await screen.findByText('에러가 발생했습니다');

      // Focus is mocked as true throughout, so leaving and returning are expressed by the segments
      // alone.
      mockSegments = ['(auth)', '(tabs)', 'fanToFan', 'fan-to-fan-home'];
      view.rerender(wrap(cache, <ProfileHome />));
      mockSegments = ['(auth)', '(tabs)', 'profile', 'profile-home'];
      view.rerender(wrap(cache, <ProfileHome />));
      await screen.findByText('Photocards and concerts, always.');
      // Two requests are the failed one plus one retry; a higher count would mean that the return
      // asked more than once.
      expect(server.requestCount('GET', '/artists')).toBe(2);
      cache.clear();
    });

    it('loads the page when its error view is pressed', async () => {
      await server.signIn(1);
      await failArtists();
      const cache = client();
      render(wrap(cache, <ProfileHome />));
      fireEvent.press(await screen.findByText('에러가 발생했습니다'));
      await screen.findByText('Photocards and concerts, always.');
      expect(server.requestCount('GET', '/artists')).toBe(2);
      cache.clear();
    });
  });
});
