/*
 * Checks that the bar and the room reserved for it grow by the same bottom inset. Each case feeds
 * an inset through the provider, then compares the drawn padding with the hook's answer.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomButton, useBottomButtonRoom } from './BottomButton';
import { BOTTOM_BUTTON_CONTAINER_HEIGHT } from './theme/layoutConstants';

const frame = { x: 0, y: 0, width: 390, height: 844 };

describe('BottomButton', () => {
  it.each([
    ['no bottom inset', 0],
    ["an iPhone's home indicator", 34],
    ["Android's three-button navigation bar", 48],
  ])('stands its button row above %s', (_, bottom) => {
    // Filled while `Form` renders, since the hook must run inside a component below the provider
    // to see the inset.
    let room = 0;
    function Form() {
      room = useBottomButtonRoom();
      return <BottomButton title="Next" />;
    }
    // With initial metrics the provider draws its children at once instead of waiting for a native
    // measurement.
    render(
      <SafeAreaProvider initialMetrics={{ frame, insets: { top: 47, left: 0, right: 0, bottom } }}>
        <Form />
      </SafeAreaProvider>,
    );
    const bar = StyleSheet.flatten(screen.getByTestId('bottom-button').props.style);
    expect(bar).toMatchObject({ position: 'absolute', bottom: 0, paddingBottom: bottom });
    // What the scrolled content above it must keep free at its end.
    expect(room).toBe(BOTTOM_BUTTON_CONTAINER_HEIGHT + bottom);
  });
});
