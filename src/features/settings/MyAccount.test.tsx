/*
 * Renders the account screen with the auth store, the alert store and the stored sign-in method in
 * place, replacing only expo-router in this file. Each case puts its state in the stores before
 * rendering, presses a row by its text, then looks at the pushed path or at the alert. That state
 * outlives a render, so the hooks around each test put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LoginProvider, ProfileDetail } from '@contract/models';

import { AuthService } from '@/services/storage/AuthService';
import { useAuthStoreSlice } from '@/stores/authStore';
import { useUiStoreSlice } from '@/stores/uiStore';

import { MyAccount } from './MyAccount';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer to outside variables only under such names. The factory reads mockPush no sooner
 * than useRouter is called, when the constant is already set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, canGoBack: () => true, back: jest.fn() }),
}));

/**
 * Without initial metrics SafeAreaProvider waits for a native measurement before it draws its
 * children, and no such measurement arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderAccount(isVerified: boolean) {
  // Set before rendering so that the first render already sees the user; the cast allows a profile
  // with only the fields given here.
  useAuthStoreSlice.getState().setUser({ id: 2, name: 'Joon', isVerified } as ProfileDetail);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MyAccount />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockPush is shared by the whole file, so calls left from an earlier test would break the
  // `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
  void useUiStoreSlice.getState().hideAlert();
});
afterEach(() => {
  jest.useRealTimers();
  AuthService.deleteAuthMethod();
  useAuthStoreSlice.getState().resetAuth();
});

describe('the account screen', () => {
  it('leaves the provider line out without a stored sign-in method', () => {
    renderAccount(false);
    expect(screen.queryByText('Linked')).toBeNull();
    for (const row of ['Login information', 'Notifications', 'Delete Account', 'ID vertification']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
  });

  it.each([
    ['KAKAO', 'Kakao'],
    ['APPLE', 'Apple'],
    // A method this version does not know still shows the line, with Apple's icon.
    ['NAVER', 'Apple'],
    ['kakao', 'Apple'],
  ])('shows the line of the stored method %s with the %s icon', (stored, provider) => {
    // The lower-case 'kakao' row pins down that the method is matched with regard to case: only
    // 'KAKAO' gives the Kakao icon.
    AuthService.setAuthMethod(stored as LoginProvider);
    renderAccount(false);
    expect(screen.getByLabelText(`Signed in with ${provider}`)).toBeTruthy();
    expect(screen.getByText('Linked')).toBeTruthy();
  });

  it.each([
    ['Notifications', '/(auth)/(setting)/notification'],
    ['Delete Account', '/(auth)/(setting)/leave'],
    ['ID vertification', '/(auth)/(setting)/verification'],
  ])('"%s" opens %s', (row, path) => {
    renderAccount(false);
    fireEvent.press(screen.getByText(row));
    expect(mockPush).toHaveBeenCalledWith(path);
  });

  it('answers a verified user\'s "ID vertification" with an alert and stays', () => {
    renderAccount(true);
    fireEvent.press(screen.getByText('ID vertification'));
    expect(mockPush).not.toHaveBeenCalled();
    expect(useUiStoreSlice.getState().alert).toMatchObject({
      visible: true,
      contentType: 'CONFIRM',
      title: 'Your ID vertification has already been verified.',
    });
  });

  it('does nothing for "Login information"', () => {
    renderAccount(false);
    fireEvent.press(screen.getByText('Login information'));
    expect(mockPush).not.toHaveBeenCalled();
    // This holds only because beforeEach hides any alert an earlier test has opened.
    expect(useUiStoreSlice.getState().alert.visible).toBe(false);
  });
});
