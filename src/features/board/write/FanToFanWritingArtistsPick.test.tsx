import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ArtistListItem } from '@contract/models';

import { artistKeys } from '@/api/keys';
import { ArtistQueryApi, UserQueryApi } from '@/api/query';
import { standInServer } from '@/api/testing/standInServer';
import { Colors } from '@/components/theme/Colors';
import { Toast } from '@/components/toast/Toast';
import { useAuthStoreSlice } from '@/stores';
import { useFanToFanPostWriteStoreSlice } from '@/stores/fanToFanPostWriteStore';

import { FanToFanWritingArtistsPick } from './FanToFanWritingArtistsPick';

const server = standInServer();

/**
 * Jest hoists the mock above this constant and lets its factory refer only to outside names that
 * begin with "mock". The constant is read when useRouter is called, by which time it has its
 * value.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => true, back: mockBack }) }));

const SORA = 3; // follows no artist
const MINA = 4; // follows Milky Way (7) and Soda Pop (8)

/**
 * With initial metrics the safe area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let toasts: string[] = [];
let toastSpy: jest.SpyInstance | undefined;

beforeEach(() => {
  toasts = [];
  // Toasts are recorded instead of shown, so a test can compare the messages and their order.
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(({ message }) => toasts.push(message));
});

afterEach(() => {
  toastSpy?.mockRestore();
  mockBack.mockClear();
  // Resetting a store can update a screen that is still mounted, hence act().
  act(() => {
    useFanToFanPostWriteStoreSlice.getState().resetFtfPostWrite();
    useAuthStoreSlice.getState().resetAuth();
  });
});

/**
 * Has to finish before the screen is rendered: the profile is requested as the signed-in user and
 * then put in the auth store.
 */
async function signInAs(userId: number) {
  await server.signIn(userId);
  const { body } = await UserQueryApi.getMyProfile().query();
  useAuthStoreSlice.getState().setUser(body);
}

// Asked inside act(): the grid may draw its next cells while the answer is on its way.
async function artists(ids: number[]): Promise<ArtistListItem[]> {
  const { body } = await act(() => ArtistQueryApi.getArtists().query({ query: { ids } }));
  return body.data;
}

function renderPick() {
  // Without retries a failed request shows its error view straight away, and an infinite gcTime
  // starts no clean-up timers. The client is returned so that a test can look up a query and clear
  // the cache at its end.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <FanToFanWritingArtistsPick />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return client;
}

/**
 * Reads the store and not the screen, so it shows what was saved, whatever is marked in the grid.
 */
const storedIds = () => useFanToFanPostWriteStoreSlice.getState().selectedArtists.map(({ id }) => id);
/**
 * A cell without a selected state counts as not chosen, but a cell that is not drawn throws.
 */
const isChosen = (nameEn: string) =>
  screen.getByLabelText(nameEn).props.accessibilityState?.selected === true;
/**
 * The look is told by the label's colour alone: white means filled.
 */
const doneLook = () =>
  StyleSheet.flatten(screen.getByText('Done').props.style).color === Colors.White ? 'filled' : 'outlined';

async function gridShown() {
  await screen.findByLabelText('Stellar Wave');
}

describe('FanToFanWritingArtistsPick', () => {
  it('preselects the followed artists on a first visit and stores them in the answer order on "Done"', async () => {
    await signInAs(MINA);
    const client = renderPick();
    await gridShown();
    // The followed artists come from a request of their own and may arrive after the grid.
    await waitFor(() => expect(isChosen('Milky Way')).toBe(true));
    expect(isChosen('Soda Pop')).toBe(true);
    expect(
      screen.getByText("Choose an artist that is relevant to the post you've created."),
    ).toBeOnTheScreen();
    expect(doneLook()).toBe('filled');

    fireEvent.press(screen.getByText('Done'));
    // The stored ids are read before the await, right after the press; the expected order comes
    // from the server's answer and not from the list of ids asked for.
    expect(storedIds()).toEqual((await artists([7, 8])).map(({ id }) => id));
    expect(mockBack).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it('preselects what the post already holds on a later visit, not the favourites', async () => {
    await signInAs(MINA);
    useFanToFanPostWriteStoreSlice.getState().setSelectedArtists(await artists([2]));
    const client = renderPick();
    await gridShown();
    // The key must equal the one the screen uses, or the wait below never ends in success. Without
    // that wait "Milky Way" could be unchosen merely because the followed artists had not arrived.
    const followedKey = artistKeys.list({ ids: [7, 8], take: 3 }).queryKey;
    await waitFor(() => expect(client.getQueryState(followedKey)?.status).toBe('success'));

    expect(isChosen('Blue Orbit')).toBe(true);
    expect(isChosen('Milky Way')).toBe(false);
    client.clear();
  });

  it('for a user who follows no artist: no followed-artists request, nothing chosen, "Done" refused', async () => {
    await signInAs(SORA);
    const client = renderPick();
    await gridShown();

    // The single request is the grid's own.
    expect(server.requestCount('GET', '/artists')).toBe(1);
    expect(doneLook()).toBe('outlined');
    fireEvent.press(screen.getByText('Done'));
    expect(toasts).toEqual(['최소 1개 그룹을 선택해주세요.']);
    expect(storedIds()).toEqual([]);
    expect(mockBack).not.toHaveBeenCalled();
    client.clear();
  });

  it('refuses a fourth artist, and removing every artist makes "Done" store nothing', async () => {
    await signInAs(MINA);
    // Two artists are already held, so "Neon Heart" is the third and "Flora" the fourth, which is
    // refused.
    useFanToFanPostWriteStoreSlice.getState().setSelectedArtists(await artists([1, 2]));
    const client = renderPick();
    await gridShown();
    fireEvent.press(screen.getByLabelText('Neon Heart'));
    fireEvent.press(screen.getByLabelText('Flora'));
    expect(toasts).toEqual(['Choose up to 3 artists you like']);
    expect(isChosen('Flora')).toBe(false);

    // Pressing a chosen artist again removes it. With none left "Done" is refused, so the store
    // still holds 1 and 2 from before.
    for (const name of ['Stellar Wave', 'Blue Orbit', 'Neon Heart'])
      fireEvent.press(screen.getByLabelText(name));
    fireEvent.press(screen.getByText('Done'));
    expect(toasts).toEqual(['Choose up to 3 artists you like', '최소 1개 그룹을 선택해주세요.']);
    expect(storedIds()).toEqual([1, 2]);
    client.clear();
  });

  it('goes back without storing the changed choice', async () => {
    await signInAs(MINA);
    const client = renderPick();
    await gridShown();
    await waitFor(() => expect(isChosen('Milky Way')).toBe(true));
    fireEvent.press(screen.getByLabelText('Rio'));
    fireEvent.press(screen.getByLabelText('Back'));

    expect(mockBack).toHaveBeenCalledTimes(1);
    // Neither the preselected artists nor "Rio" were stored, since only "Done" writes to the
    // store.
    expect(storedIds()).toEqual([]);
    client.clear();
  });

  it('shows the error view under the header when the artists cannot be loaded', async () => {
    await signInAs(MINA);
    // Set before rendering, so that the grid's first load already fails.
    await server.setFault({ route: 'getArtists', status: 500 });
    const client = renderPick();

    expect(await screen.findByText('에러가 발생했습니다')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockBack).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it('keeps the choice and the search field when a search fails, with the error view in the grid', async () => {
    await signInAs(MINA);
    const client = renderPick();
    await gridShown();
    await waitFor(() => expect(isChosen('Milky Way')).toBe(true));
    // Set only after the grid and the followed artists have arrived, so the one failure falls on
    // the search.
    await server.setFault({ route: 'getArtists', status: 503, times: 1 });

    fireEvent.changeText(screen.getByLabelText('Search artists'), 'S');
    // Pressing the error view loads again, and with the single fault used up the grid comes back.
    fireEvent.press(await screen.findByText('에러가 발생했습니다'));
    expect(screen.getByLabelText('Search artists').props.value).toBe('S');
    expect(screen.getByLabelText('밀키웨이, remove')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Stellar Wave')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Done'));
    // The preselected artists survived both the failed search and the repeated one.
    expect(storedIds()).toEqual([7, 8]);
    client.clear();
  });
});
