/*
 * Checks when the hook calls back, by replacing the router's two hooks with mocks and rendering
 * again by hand. `route` sets what the mocks return, and the next render picks it up. It must
 * therefore run before the first render and before each `rerender` meant to show a change.
 */
import { renderHook } from '@testing-library/react-native';
import { useIsFocused, useSegments } from 'expo-router';

import { useRouteChangeAndFocus } from './useRouteChangeAndFocus';

jest.mock('expo-router', () => ({ useSegments: jest.fn(), useIsFocused: jest.fn() }));

const route = (segments: string[], focused: boolean) => {
  jest.mocked(useSegments).mockReturnValue(segments as never);
  jest.mocked(useIsFocused).mockReturnValue(focused);
};

describe('useRouteChangeAndFocus', () => {
  it('calls on the first focused appearance and on each new segment list while focused', () => {
    const onRouteChange = jest.fn();
    route(['(auth)', '(setting)', 'bookmarked'], true);
    const { rerender } = renderHook(() => useRouteChangeAndFocus(onRouteChange));
    expect(onRouteChange).toHaveBeenCalledTimes(1);

    // The segments are the same, so the hook sees no change and the count stays at 1.
    rerender({});
    expect(onRouteChange).toHaveBeenCalledTimes(1);

    route(['(auth)', '(setting)', 'liked'], true);
    rerender({});
    expect(onRouteChange).toHaveBeenCalledTimes(2);
  });

  it('ignores a route change while unfocused and a change of focus alone', () => {
    const onRouteChange = jest.fn();
    route(['(auth)', '(tabs)', 'profile'], false);
    const { rerender } = renderHook(() => useRouteChangeAndFocus(onRouteChange));
    route(['(auth)', 'fanToFan', '[id]'], false);
    rerender({});
    // The previous render recorded these segments although unfocused, so gaining focus now finds
    // nothing new.
    route(['(auth)', 'fanToFan', '[id]'], true);
    rerender({});
    expect(onRouteChange).not.toHaveBeenCalled();

    // New segments and focus in the same render: both conditions hold, so this is the first call.
    route(['(auth)', '(tabs)', 'profile'], true);
    rerender({});
    expect(onRouteChange).toHaveBeenCalledTimes(1);
  });
});
