/*
 * Renders the settings home for a profile put straight into the auth store, then checks the
 * verification badge and the path that each row pushes. The expected rows and links come from the
 * tables exported by the code under test, so a new entry is covered without a change here.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ProfileDetail } from '@contract/models';

import { useAuthStoreSlice } from '@/stores/authStore';

import { ACTIVITY_ROWS, SettingHome } from './SettingHome';
import { termsLinkPath, TERMS_LINKS } from './termsLinks';

/**
 * The `mock` prefix allows its use in the hoisted factory, and one shared function lets the tests
 * see every push.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, canGoBack: () => true, back: jest.fn() }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderHome(isVerified: boolean | undefined) {
  // The store is filled before rendering, so the first draw already has the user. The cast allows
  // a profile with just the fields needed here.
  useAuthStoreSlice.getState().setUser({ id: 2, name: 'Joon', isVerified } as ProfileDetail);
  const client = new QueryClient();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <SettingHome />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // Faked time lets the test below pass 400 ms per row without waiting.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // The store outlives a test, so the profile is removed after each one.
  useAuthStoreSlice.getState().resetAuth();
});

describe('settings home', () => {
  it.each([
    [true, 'Vertified', 1],
    [false, 'Pre-vertification', 0],
    // A profile without the flag claims nothing.
    [undefined, 'Pre-vertification', 0],
  ])('verified %s: the badge "%s" and %i marks', (isVerified, badge, marks) => {
    renderHome(isVerified);
    expect(screen.getByText('Joon')).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryAllByLabelText('Verified')).toHaveLength(marks);
  });

  it('opens the activity lists, the account screen and the policy pages', () => {
    renderHome(false);
    for (const { title, path } of ACTIVITY_ROWS) {
      fireEvent.press(screen.getByText(title));
      jest.advanceTimersByTime(400);
      // Compares the latest push alone, so those of earlier rows need no clearing.
      expect(mockPush).toHaveBeenLastCalledWith(path);
    }
    fireEvent.press(screen.getByText('Account Center'));
    expect(mockPush).toHaveBeenLastCalledWith('/(auth)/(setting)/my-account');
    for (const link of TERMS_LINKS) {
      fireEvent.press(screen.getByText(link.title));
      expect(mockPush).toHaveBeenLastCalledWith(termsLinkPath(link));
    }
  });
});
