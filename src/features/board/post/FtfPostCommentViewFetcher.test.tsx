import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isIos } from '@/platform/os';

import { FtfPostCommentViewFetcher } from './FtfPostCommentViewFetcher';

jest.mock('@/platform/os', () => ({ isIos: jest.fn(), isAndroid: jest.fn() }));

// The keyboard's height as react-native-keyboard-controller reports it; 0 while it is closed.
let mockKeyboardHeight = 0;
jest.mock('react-native-keyboard-controller', () => {
  const library = jest.requireActual('react-native-keyboard-controller/jest');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Drawn as react-native-keyboard-controller's sticky view draws itself (components/KeyboardStickyView): moved by the
  // keyboard's height, which it keeps negative, plus the offset given for the keyboard's state.
  function KeyboardStickyView({
    offset: { closed = 0, opened = 0 } = {},
    enabled = true,
    style,
    ...props
  }: {
    offset?: { closed?: number; opened?: number };
    enabled?: boolean;
    style?: unknown;
  }) {
    const height = -mockKeyboardHeight;
    const offset = mockKeyboardHeight > 0 ? opened : closed;
    const translateY = enabled ? height + offset : closed;
    return createElement(View, { ...props, style: [{ transform: [{ translateY }] }, style] });
  }
  return { ...library, KeyboardStickyView };
});

function drawBar(bottomInset: number): ReactElement {
  const client = new QueryClient();
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <QueryClientProvider client={client}>
        <FtfPostCommentViewFetcher postId={2} />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** How far the bar is moved up and the room under its content. */
function barPlacement() {
  const style = StyleSheet.flatten(screen.getByTestId('comment-bar').props.style) as ViewStyle;
  const [{ translateY }] = style.transform as [{ translateY: number }];
  return { translateY, roomBelow: Number(style.paddingBottom ?? 0) + Number(style.marginBottom ?? 0) };
}

afterEach(() => {
  mockKeyboardHeight = 0;
});

describe('the comment bar on a phone', () => {
  it.each([
    { device: 'an iPhone with a home indicator', ios: true, inset: 34, room: 34 },
    { device: 'an iPhone without one', ios: true, inset: 0, room: 20 },
    { device: 'Android with three-button navigation', ios: false, inset: 48, room: 48 },
    { device: 'Android with gesture navigation', ios: false, inset: 16, room: 16 },
  ])(
    'on $device stands above the system bars, and right on the keyboard once it opens',
    ({ ios, inset, room }) => {
      jest.mocked(isIos).mockReturnValue(ios);
      const { rerender } = render(drawBar(inset));
      expect(barPlacement()).toEqual({ translateY: 0, roomBelow: room });

      mockKeyboardHeight = 300;
      rerender(drawBar(inset));
      // The keyboard's height counts from the screen's bottom edge: the room under the bar goes behind it.
      const open = barPlacement();
      expect(open.translateY - open.roomBelow).toBe(-300);
    },
  );
});
