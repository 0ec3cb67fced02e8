/*
 * Exercises the toast through its show call and its mounted hosts: timing, replacement, choice of
 * host and two calls in one frame. Fake timers drive both the animation frame that puts a toast on
 * screen and the timers that end it, so the tests move time themselves, inside act to flush
 * React's updates.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Toast } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const showNow = (message: string, onClose?: () => void) => {
  act(() => Toast.show({ message, onClose }));
  advance(16); // the toast lands on the next animation frame
};

describe('Toast', () => {
  it('does nothing without a mounted host', () => {
    expect(() => Toast.show({ message: 'Post added.' })).not.toThrow();
  });

  it('stays 2500 ms from the start of its fade-in, then fades 400 ms and calls onClose', () => {
    const onClose = jest.fn();
    render(<Toast />);
    showNow('Post added.', onClose);
    expect(screen.getByText('Post added.')).toBeOnTheScreen();

    // The life is 2500 + 400 = 2900 ms: this stops at 2850, and the next step of 100 passes the
    // end at 2950.
    advance(2500 + 400 - 50);
    expect(screen.getByText('Post added.')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();

    advance(100);
    expect(screen.queryByText('Post added.')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets a later toast take the slot at once and stay its full time', () => {
    const firstClose = jest.fn();
    const secondClose = jest.fn();
    render(<Toast />);
    showNow('Comment added.', firstClose);
    advance(1000);
    showNow('Comment deleted.', secondClose);
    expect(screen.queryByText('Comment added.')).toBeNull();
    expect(screen.getByText('Comment deleted.')).toBeOnTheScreen();

    // The first toast appears at 16 ms and would end at 2916. The second appears at 1032 and ends
    // at 3932, so this step reaches 3532 and the next 4032.
    advance(2500); // past the first toast's end, within the second's
    expect(screen.getByText('Comment deleted.')).toBeOnTheScreen();

    advance(500);
    expect(screen.queryByText('Comment deleted.')).toBeNull();
    // The second toast's new onHide reruns the effect in ToastUI, whose cleanup clears the first
    // toast's timers before they can call its onClose.
    expect(firstClose).not.toHaveBeenCalled();
    expect(secondClose).toHaveBeenCalledTimes(1);
  });

  it('goes to the host mounted last, and back to the earlier one once it unmounts', () => {
    const onClose = jest.fn();
    const tree = (withSecond: boolean) => (
      <View>
        <View testID="root-host">
          <Toast />
        </View>
        {withSecond && (
          <View testID="alert-host">
            <Toast />
          </View>
        )}
      </View>
    );
    const { rerender } = render(tree(true));
    showNow('Report sent', onClose);
    expect(within(screen.getByTestId('alert-host')).getByText('Report sent')).toBeOnTheScreen();

    // Unmounting the host clears the toast's timers, so its onClose does not run, however long the
    // wait.
    rerender(tree(false));
    expect(screen.queryByText('Report sent')).toBeNull();
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();

    showNow('Post deleted..');
    expect(within(screen.getByTestId('root-host')).getByText('Post deleted..')).toBeOnTheScreen();
  });

  it('shows the last of two toasts given in one frame', () => {
    render(<Toast />);
    // Both calls run before a frame fires, so the second cancels the frame the first had asked
    // for.
    act(() => {
      Toast.show({ message: 'first' });
      Toast.show({ message: 'second' });
    });
    advance(16);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });
});
