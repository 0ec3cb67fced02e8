/*
 * Checks the interests picker through a small host: its title and instructions, the refusals at
 * both limits and the hand-over to `onConfirm`. `Host` starts from a given choice and keeps it in
 * state, so a pressed chip changes what the bottom button sees. The toast is replaced by a spy,
 * which lets each test tell a refusal from a confirmation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Toast } from '@/components/toast/Toast';
import { initialEqData, type EqItem } from '@/features/sign-in/stores/eqData';

import type { InterestItem } from './InterestItem';
import { MAX_INTERESTS_TOAST_ON_CONFIRM, MIN_INTERESTS_TOAST, MyInterestsPicker } from './MyInterestsPicker';

const interest = (id: number): InterestItem => ({ id, name: `Interest ${id}` });
/**
 * Eight entries, so that a choice of seven, one over the limit, can be cut from the list.
 */
const LISTED = [1, 2, 3, 4, 5, 6, 7, 8].map(interest);

/** A host that keeps the values in its own state, as the editor does. */
function Host({ chosen, onConfirm }: { chosen: InterestItem[]; onConfirm: () => void }) {
  // `chosen` is only the starting value; later presses go through the setter.
  const [selectedInterests, setSelectedInterests] = useState(chosen);
  // No setter is taken: the slider values stay at their initial data in these tests.
  const [eqData] = useState<readonly EqItem[]>(initialEqData);
  return (
    <MyInterestsPicker
      title={<Text accessibilityRole="header">Host title</Text>}
      submitTitle="Next"
      onConfirm={onConfirm}
      interestsData={LISTED}
      isInterestsLoading={false}
      eqData={eqData}
      updateEqData={jest.fn()}
      selectedInterests={selectedInterests}
      setSelectedInterests={setSelectedInterests}
    />
  );
}

/**
 * Takes the title's colour as the sign of the button's look: white is filled, any other colour
 * counts as outlined.
 */
const submitLook = () =>
  StyleSheet.flatten(screen.getByText('Next').props.style).color === Colors.White ? 'filled' : 'outlined';

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restoring after each test drops the recorded calls, which the last test needs for its
// `not.toHaveBeenCalled`.
afterEach(() => toastSpy.mockRestore());

describe('MyInterestsPicker', () => {
  it("shows the host's title over the shared instructions", () => {
    render(<Host chosen={[]} onConfirm={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Host title' })).toBeOnTheScreen();
    expect(screen.getByText('Choose up to 6 interests to show in your profile.')).toBeOnTheScreen();
  });

  // The counts lie just outside the allowed three to six. Seven cannot be reached by pressing
  // chips, so the host starts with it.
  it.each([
    ['fewer than three', 2, MIN_INTERESTS_TOAST],
    ['more than six, as a profile saved elsewhere may hold', 7, MAX_INTERESTS_TOAST_ON_CONFIRM],
  ])('refuses %s with its toast', (_, count, toast) => {
    const onConfirm = jest.fn();
    render(<Host chosen={LISTED.slice(0, count)} onConfirm={onConfirm} />);

    expect(submitLook()).toBe('outlined');
    fireEvent.press(screen.getByText('Next'));
    expect(toastSpy).toHaveBeenCalledWith({ message: toast });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands the bottom button over to the host once a third interest is chosen', () => {
    const onConfirm = jest.fn();
    render(<Host chosen={LISTED.slice(0, 2)} onConfirm={onConfirm} />);

    // Two are chosen at the start, so this press brings the list to the minimum of three.
    fireEvent.press(screen.getByText('Interest 3'));
    expect(submitLook()).toBe('filled');
    fireEvent.press(screen.getByText('Next'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(toastSpy).not.toHaveBeenCalled();
  });
});
