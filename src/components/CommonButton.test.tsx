/*
 * Covers which presses a button lets through, which look and content it draws, and what it tells
 * assistive technology. The cases reach the plain, gesture and throttled branches by way of
 * `pressable` and `throttle`.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CommonButton } from './CommonButton';
import type { CommonButtonType } from './CommonButtonType';
import { Colors } from './theme/Colors';

// With a faked clock no time passes between quick taps, so the throttled count does not depend on
// the machine's speed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `fireEvent` is synchronous, so all three presses land without the clock moving.
 */
const tapThrice = (label: string) => {
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText(label));
};

describe('CommonButton', () => {
  it.each([
    { throttle: true, calls: 1 },
    { throttle: false, calls: 3 },
  ])('with throttle $throttle runs $calls of three quick taps', ({ throttle, calls }) => {
    const onPress = jest.fn();
    render(<CommonButton title="Chip" throttle={throttle} onPress={onPress} />);
    tapThrice('Chip');
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each<CommonButtonType>(['default', 'filled', 'outlined'])(
    'takes no presses when not pressable (%s)',
    async (type) => {
      // User events wait between the steps of a press; unless they advance the faked clock
      // themselves, the press would never finish.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const onPress = jest.fn();
      render(<CommonButton title="Badge" buttonType={type} pressable={false} onPress={onPress} />);
      await user.press(screen.getByText('Badge'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The cast gets past the type, as an untyped caller could; the look falls back to the default
  // one, whose title is Grey10.
  it('draws an unknown look like "default"', () => {
    render(<CommonButton title="Odd" buttonType={'sparkly' as CommonButtonType} />);
    expect(StyleSheet.flatten(screen.getByText('Odd').props.style).color).toBe(Colors.Grey10);
  });

  // Content replaces the title through `??`, so the title is drawn only when content is null or
  // undefined.
  it('shows its content in place of the title', () => {
    render(<CommonButton title="Hidden" content={<Text>Icon and label</Text>} />);
    expect(screen.getByText('Icon and label')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('CommonButton for assistive technology', () => {
  it.each([
    { case: 'its title', props: { title: 'Next' }, name: 'Next' },
    {
      case: 'the label given, where the content has no text',
      props: { content: <Text>+</Text>, accessibilityLabel: 'Write a post' },
      name: 'Write a post',
    },
    {
      case: 'the label given over its title',
      props: { title: 'X', accessibilityLabel: 'Remove Stellar Wave' },
      name: 'Remove Stellar Wave',
    },
  ])('is a button named by $case', ({ props, name }) => {
    render(<CommonButton {...props} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // With the throttle off this goes through the gesture touchable, so it also shows that this
  // branch receives the accessibility state.
  it.each([true, false])('passes the selected state %s of a chip', (selected) => {
    render(<CommonButton title="Events" throttle={false} accessibilityState={{ selected }} />);
    const chip = screen.getByRole('button', { name: 'Events' });
    if (selected) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
  });
});
