/*
 * Checks that `extraHeight` arrives as the scroll view's `bottomOffset` and that the caller's
 * content style is merged with the wrapper's own.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScrollViewWrapper } from './ScrollViewWrapper';
import { BOTTOM_BUTTON_CONTAINER_HEIGHT, KEYBOARD_SHOWING_MARGIN } from './theme/layoutConstants';

describe('ScrollViewWrapper', () => {
  it('keeps the extra room between the focused field and the keyboard, and fills the view', () => {
    render(
      <ScrollViewWrapper
        extraHeight={BOTTOM_BUTTON_CONTAINER_HEIGHT + KEYBOARD_SHOWING_MARGIN}
        contentContainerStyle={{ paddingBottom: 85 }}
      >
        <Text>form</Text>
      </ScrollViewWrapper>,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    // The sum of the two layout constants passed in above; changing either one changes this
    // number.
    expect(view.props.bottomOffset).toBe(115);
    // `flexGrow` comes from the wrapper and lets short content fill the view.
    expect(StyleSheet.flatten(view.props.contentContainerStyle)).toEqual({ flexGrow: 1, paddingBottom: 85 });
  });
});
