/*
 * Checks the alert modal between its dismissal and the end of its fade-out. The mocked modal goes
 * on drawing its children when no longer visible, and its test id changes from shown to fading, so
 * a test can look inside the closing card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useUiStoreSlice } from '@/stores/uiStore';

import { Toast } from '../toast/Toast';
import { AlertModal } from './AlertModal';

// iOS keeps a modal's children drawn after `visible` turns false, until its fade-out has ended.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Jest lifts this mock above the imports, so the factory has to load React and the view itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const FadingModal = ({ children, visible }: { children?: import('react').ReactNode; visible?: boolean }) =>
    createElement(View, { testID: visible ? 'alert-shown' : 'alert-fading' }, children);
  return { __esModule: true, default: FadingModal };
});

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives each test, so an alert left in it would show up in the next one.
  useUiStoreSlice.getState().resetUi();
});
afterEach(() => jest.useRealTimers());

describe('AlertModal while it fades out', () => {
  it('keeps drawing the alert it was shown with', () => {
    render(<AlertModal />);
    act(() => {
      void useUiStoreSlice.getState().showAlert({
        contentType: 'CONFIRM',
        title: 'User Blocked',
        body: 'You will no longer see their posts.',
      });
    });

    // The alert above names no button, so this is the title it gets by default.
    fireEvent.press(screen.getByText('Confirm'));

    const fading = screen.getByTestId('alert-fading');
    expect(within(fading).getByText('User Blocked')).toBeOnTheScreen();
    expect(within(fading).getByText('You will no longer see their posts.')).toBeOnTheScreen();
    expect(screen.queryByText('알림')).toBeNull();
  });

  it('sends new toasts to the screen, not to its own host', () => {
    render(
      <>
        <Toast />
        <AlertModal />
      </>,
    );
    act(() => {
      void useUiStoreSlice.getState().showAlert({ contentType: 'DEFAULT', title: 'Uploading Images...' });
    });
    // `void` drops the call's result, so `act` gets nothing to await and stays synchronous.
    act(() => void useUiStoreSlice.getState().hideAlert());

    act(() => Toast.show({ message: 'Post added.' }));
    // Time stands still under fake timers, so 16 ms are run by hand before the toast is looked
    // for.
    act(() => jest.advanceTimersByTime(16));

    // `getByText` also fails on two matches, so the toast must be drawn exactly once.
    expect(screen.getByText('Post added.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('alert-fading')).queryByText('Post added.')).toBeNull();
  });
});
