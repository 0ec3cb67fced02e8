import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ArtistListItem } from '@contract/models';

import { UserQueryApi } from '@/api/query';
import { standInServer } from '@/api/testing/standInServer';
import { Toast } from '@/components/toast/Toast';
import { useAuthStoreSlice } from '@/stores/authStore';

import { useProfileEditStoreSlice } from './edit/profileEditStore';
import { EditMyArtists } from './EditMyArtists';
import { EditMyInterests } from './EditMyInterests';

const server = standInServer();

/**
 * The "mock" prefix is what lets Jest's hoisted factory refer to this variable. It is read only
 * when useRouter is called, by which time it has been assigned.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ canGoBack: () => true, back: mockBack, replace: jest.fn() }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderScreen(element: ReactElement) {
  // Without retries a failed request shows at once instead of outlasting the timeout, and an
  // infinite gcTime sets no collection timer that could keep Jest waiting. A new client per render
  // keeps cached data from crossing tests.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>{element}</QueryClientProvider>
    </SafeAreaProvider>,
  );
}

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// mockClear forgets the recorded calls but keeps the mock, so a "Done" in one test cannot satisfy
// the next test's check.
afterEach(() => {
  toastSpy.mockRestore();
  mockBack.mockClear();
  act(() => {
    useProfileEditStoreSlice.getState().resetProfileEdit();
    useAuthStoreSlice.getState().resetAuth();
  });
});

/** Joon is signed in, following Blue Orbit; no visit of the editor is under way (opened by address). */
async function signInJoon() {
  // Signing in comes first, since the profile request that follows asks for the signed-in user.
  await server.signIn(2);
  const { body } = await UserQueryApi.getMyProfile().query();
  useAuthStoreSlice.getState().setUser(body);
  useAuthStoreSlice
    .getState()
    .setFollowingArtistsDetails([{ id: 2, nameEn: 'Blue Orbit' } as ArtistListItem]);
  return body;
}

describe('the editor’s sub-screens with no visit under way', () => {
  it('the artist pick starts from the signed-in user’s artists', async () => {
    await signInJoon();
    renderScreen(<EditMyArtists />);
    await screen.findAllByLabelText('Blue Orbit', {}, { timeout: 4000 });

    fireEvent.press(screen.getByText('Done'));
    // No toast together with a stored artist 2 shows that the untouched selection was accepted as
    // it stood.
    expect(toastSpy).not.toHaveBeenCalled();
    expect(
      useProfileEditStoreSlice.getState().user?.followingArtists.map(({ artistId }) => artistId),
    ).toEqual([2]);
    expect(mockBack).toHaveBeenCalled();
  });

  it('the interests pick starts from the signed-in user’s interests', async () => {
    const joon = await signInJoon();
    renderScreen(<EditMyInterests />);
    await screen.findAllByText('Done', {}, { timeout: 4000 });

    fireEvent.press(screen.getByText('Done'));
    // Compared with the interests the server returned, so the test does not depend on particular
    // ids.
    expect(useProfileEditStoreSlice.getState().user).toMatchObject({ id: 2, interests: joon.interests });
    expect(mockBack).toHaveBeenCalled();
  });
});
