/*
 * Checks the header's two sides through their thin wrappers. With no element given, each is a
 * pressable button with its own name, test id and icon; with one given, the button and icon both
 * go away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { Icons } from '@/assets/icons';

import { ScreenHeaderLeft } from './ScreenHeaderLeft';
import { ScreenHeaderRight } from './ScreenHeaderRight';

describe('the sides of the screen header', () => {
  // Colour changes only the icon: the name and test id are the same in both rows of a side, so
  // each side runs once in black and once in white.
  it.each([
    ['left', false, 'Back', 'screen-header-left', Icons.backButtonBlack],
    ['left', true, 'Back', 'screen-header-left', Icons.backButtonWhite],
    ['right', false, 'More options', 'screen-header-right', Icons.dotButtonBlack],
    ['right', true, 'More options', 'screen-header-right', Icons.dotButtonWhite],
  ])('the %s one (white %s) is a button "%s" with its icon', (side, white, label, testID, icon) => {
    const onPress = jest.fn();
    const Side = side === 'left' ? ScreenHeaderLeft : ScreenHeaderRight;
    render(<Side white={white} onPress={onPress} />);

    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icon);
  });

  it.each([
    ['left', <ScreenHeaderLeft key="left" renderLeft={<Text>Cancel</Text>} />],
    ['right', <ScreenHeaderRight key="right" renderRight={<Text>Done</Text>} />],
  ])('the %s one draws what the screen gives in place of its button', (_side, element) => {
    render(element);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // One pattern serves both rows: the left one draws "Cancel" and the right one "Done".
    expect(screen.getByText(/Cancel|Done/)).toBeTruthy();
  });
});
