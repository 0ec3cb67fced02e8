/*
 * Checks, on a fake clock that starts at 0, that ThrottledTouchable drops presses for 300 ms after
 * one it accepts. pressAt renders one control, moves the clock to each time in its list and notes
 * Date.now() whenever the handler runs, so expected values are plain milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThrottledTouchable } from './ThrottledTouchable';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Presses the control at each given time (ms from start); returns the times the handler ran. */
function pressAt(times: number[], handler: () => unknown = () => undefined): number[] {
  const calls: number[] = [];
  render(
    <ThrottledTouchable
      onPress={() => {
        calls.push(Date.now());
        return handler();
      }}
    >
      <Text>press</Text>
    </ThrottledTouchable>,
  );
  for (const time of times) {
    // Advances by the difference from the current time, so the list must be in ascending order:
    // [0, 299, 300] moves the clock by 0, 299 and 1 ms.
    act(() => jest.advanceTimersByTime(time - Date.now()));
    fireEvent.press(screen.getByText('press'));
  }
  return calls;
}

describe('ThrottledTouchable', () => {
  // The window's end is exact: 299 is dropped, 300 runs. In the fourth row 400 opens a window up
  // to 700, so 599 is dropped and 700 runs.
  it.each([
    { presses: [0, 200], accepted: [0] },
    { presses: [0, 299, 300], accepted: [0, 300] },
    { presses: [0, 100, 200, 299], accepted: [0] },
    { presses: [0, 200, 400, 599, 700], accepted: [0, 400, 700] },
    { presses: [0, 1000, 1001], accepted: [0, 1000] },
  ])('presses at $presses run the handler at $accepted', ({ presses, accepted }) => {
    expect(pressAt(presses)).toEqual(accepted);
  });

  it('starts the window when the handler is called, not when its promise settles', () => {
    // Stays pending for good, so a window tied to the promise would drop the press at 300.
    const never = () => new Promise(() => undefined);
    expect(pressAt([0, 300], never)).toEqual([0, 300]);
  });

  it('keeps one window per control', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <ThrottledTouchable onPress={first}>
          <Text>first</Text>
        </ThrottledTouchable>
        <ThrottledTouchable onPress={second}>
          <Text>second</Text>
        </ThrottledTouchable>
      </>,
    );
    // Both presses fall at time 0, so a shared window would leave the second handler uncalled.
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('second'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
