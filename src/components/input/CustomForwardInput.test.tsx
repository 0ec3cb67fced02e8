/*
 * Exercises the text field through a small caller that keeps its text. The tests check when the
 * placeholder gives way to the real input, which edits reach the caller, how the limit and the
 * counter measure length, how tall a multiline field grows and how the handle focuses it. A fake
 * clock drives the wait between focus attempts, and a spy records the focus calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import {
  CustomForwardInput,
  type CustomForwardInputHandle,
  type CustomForwardInputProps,
} from './CustomForwardInput';

let focus: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy sits on the prototype because no input instance exists yet while the placeholder is
  // up.
  focus = jest.spyOn(TextInput.prototype, 'focus');
});
afterEach(() => {
  focus.mockRestore();
  jest.useRealTimers();
});

/** A caller that keeps the text, as every screen does. */
function Field({
  initial = '',
  onChange,
  ...props
}: Partial<CustomForwardInputProps> & { initial?: string; onChange?: (t: string) => void }) {
  const [value, setValue] = useState(initial);
  // The kept value and the handler come after the spread props, so a test's extra props cannot
  // replace them.
  return (
    <CustomForwardInput
      placeholderText="Search"
      {...props}
      value={value}
      onChangeText={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Gives null while the placeholder is up, where a get query would throw.
 */
const input = () => screen.UNSAFE_queryByType(TextInput);

describe('CustomForwardInput', () => {
  it('draws its placeholder until touched, then the input, focused', async () => {
    render(<Field />);
    expect(screen.getByText('Search')).toBeOnTheScreen();
    expect(input()).toBeNull();

    fireEvent.press(screen.getByText('Search'));
    // At the press the input's ref is still empty, so the focus call comes only after one 100 ms
    // wait.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(input()).not.toBeNull();
    expect(screen.queryByText('Search')).toBeNull();
    expect(focus).toHaveBeenCalled();
  });

  it('shows the input for a loaded text', () => {
    render(<Field initial="Mina" />);
    expect(input()?.props.value).toBe('Mina');
    expect(screen.queryByText('Search')).toBeNull();
  });

  it('tells the caller of a text emptied while focused, and brings the placeholder back on blur', () => {
    const onChange = jest.fn();
    render(<Field initial="ab" onChange={onChange} />);
    // The focus event has to come first: it marks the field as focused, and without that mark an
    // emptied text is kept from the caller.
    fireEvent(input()!, 'focus');
    fireEvent.changeText(input()!, '');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(input()).not.toBeNull();

    fireEvent(input()!, 'blur');
    expect(screen.getByText('Search')).toBeOnTheScreen();
  });

  it('does not tell the caller of an empty text while not focused', () => {
    const onChange = jest.fn();
    render(<Field initial="ab" onChange={onChange} />);
    // No focus event was fired, so the handler returns before it reaches the caller.
    fireEvent.changeText(input()!, '');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The thumbs-up is one surrogate pair, 2 units. A skin tone adds another pair, so with the
  // letter before it the last row is 1 + 2 + 2 = 5.
  it.each([
    { value: 'abc', max: 10, counter: '3/10' },
    { value: 'abc', max: undefined, counter: '3/0' },
    { value: '👍', max: 10, counter: '2/10' },
    { value: 'a👍🏻', max: 10, counter: '5/10' },
  ])('counts "$value" in UTF-16 units as $counter', ({ value, max, counter }) => {
    render(<Field initial={value} inputMaxLength={max} renderBottomCount />);
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  it('gives the input the limit and keeps an emoji whole at the edge', () => {
    const onChange = jest.fn();
    render(<Field initial="abcdefghi" inputMaxLength={10} renderBottomCount onChange={onChange} />);
    expect(input()?.props.maxLength).toBe(10);

    fireEvent(input()!, 'focus');
    // Nine letters and a 2-unit emoji make 11, one over the limit, so the emoji is dropped whole.
    // The single "!" afterwards lands exactly on 10 and is kept.
    fireEvent.changeText(input()!, 'abcdefghi😀');
    expect(onChange).toHaveBeenLastCalledWith('abcdefghi');
    fireEvent.changeText(input()!, 'abcdefghi!');
    expect(onChange).toHaveBeenLastCalledWith('abcdefghi!');
    expect(screen.getByText('10/10')).toBeOnTheScreen();
  });

  it('takes any length without a limit', () => {
    const onChange = jest.fn();
    const long = 'x'.repeat(500);
    render(<Field initial="x" onChange={onChange} />);
    fireEvent.changeText(input()!, long);
    expect(onChange).toHaveBeenLastCalledWith(long);
  });

  it('grows a multiline field in 20-high lines up to maxLines', () => {
    render(<Field initial="line" multiline maxLines={5} />);
    const heightFor = (contentHeight: number) => {
      fireEvent(input()!, 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 100, height: contentHeight } },
      });
      return StyleSheet.flatten(input()!.props.style).height;
    };
    // The height is held between one line and maxLines lines: 0 rises to 20, 60 stays, and 300
    // comes down to 5 × 20 = 100.
    expect(heightFor(0)).toBe(20);
    expect(heightFor(60)).toBe(60);
    expect(heightFor(300)).toBe(100);
  });

  it.each([
    { value: '', placeholderShown: true },
    { value: 'draft', placeholderShown: false },
  ])('focuses from outside through its handle (value "$value")', async ({ value, placeholderShown }) => {
    const ref = createRef<CustomForwardInputHandle>();
    render(<CustomForwardInput ref={ref} value={value} placeholderText="comment here" />);
    expect(screen.queryByText('comment here') !== null).toBe(placeholderShown);

    let done: Promise<void> | undefined;
    // The promise is stored and not awaited here: with an empty value it settles only after the
    // fake clock moves, so awaiting it first would hang.
    act(() => {
      done = ref.current!.focusBodyInput();
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
      await done;
    });

    expect(input()).not.toBeNull();
    expect(focus).toHaveBeenCalled();
  });
});
