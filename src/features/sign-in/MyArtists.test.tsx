import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { standInServer } from '@/api/testing/standInServer';

import { MyArtists } from './MyArtists';
import { useShareSignUpProcessStoreSlice } from './stores/shareSignUpProcessStore';

const server = standInServer();

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, canGoBack: () => true, back: jest.fn(), replace: jest.fn() }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The artists step opens only inside a sign-up that has its pending sign-in and a name.
beforeEach(() =>
  useShareSignUpProcessStoreSlice.setState({ tempAuthMethodId: 'temp-1', nickName: 'newfan' }),
);
afterEach(() => useShareSignUpProcessStoreSlice.getState().resetAll());

describe('MyArtists', () => {
  it('keeps the picked artists when a search keystroke fails, with the error view in the grid', async () => {
    // Without retries the single 503 reaches the error view at once; the infinite gcTime sets no
    // collection timer, and the cache is cleared by hand at the end.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>
          <MyArtists />
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByLabelText('Stellar Wave'));
    // Set only after the first list has loaded, so the fault hits the search for 'N'. It counts
    // for one request, which lets the press on the error view succeed.
    await server.setFault({ route: 'getArtists', status: 503, times: 1 });

    fireEvent.changeText(screen.getByLabelText('Search artists'), 'N');
    const errorView = await screen.findByText('에러가 발생했습니다');
    expect(screen.getByLabelText('스텔라웨이브, remove')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search artists').props.value).toBe('N');

    fireEvent.press(errorView);
    expect(await screen.findByLabelText('Neon Heart')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    // Only the artist picked before the failure is handed on; Neon Heart was found but not
    // pressed.
    expect(useShareSignUpProcessStoreSlice.getState().selectedArtists.map(({ id }) => id)).toEqual([1]);
    expect(mockPush).toHaveBeenCalledWith('/(public)/my-interests');
    client.clear();
  });
});
