/*
 * Drives the hook through a faked AppState: the current state is fixed, the change listener is
 * captured on subscription, and the test emits states by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useHandleAppState } from './useHandleAppState';

it('reports the state on mount and on every change, to the latest callback', () => {
  // React Native's jest set-up leaves no state to read.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  let emit: (state: AppStateStatus) => void = () => {};
  // The hook subscribes in an effect with an empty dependency list, so the listener captured at
  // mount must still serve the callback given later.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = renderHook(({ onChange }: { onChange: jest.Mock }) => useHandleAppState(onChange), {
    initialProps: { onChange: first },
  });
  expect(first).toHaveBeenCalledWith('active');

  rerender({ onChange: latest });
  act(() => emit('background'));
  act(() => emit('active'));
  expect(latest.mock.calls).toEqual([['background'], ['active']]);
  // Still just the call from mount: neither the rerender nor the later changes reach the old
  // callback.
  expect(first).toHaveBeenCalledTimes(1);
});
