/*
 * Checks that the choices behave as one radio group. The list keeps no state of its own, so a
 * small parent holds the chosen id and hands it back after a press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { RadioChoiceList } from './RadioChoiceList';

/**
 * The ids 4 and 7 differ from the positions 0 and 1, so reporting a position instead of an id
 * would fail.
 */
const CHOICES = [
  { id: 4, name: 'Impersonation' },
  { id: 7, name: 'Other' },
];

function Chooser({ onChoose }: { onChoose: (id: number) => void }) {
  // No choice has the id -1, so the group starts with nothing checked.
  const [chosenId, setChosenId] = useState(-1);
  return (
    <RadioChoiceList
      choices={CHOICES}
      chosenId={chosenId}
      onChoose={(id) => {
        onChoose(id);
        setChosenId(id);
      }}
    />
  );
}

describe('RadioChoiceList', () => {
  it('is one group of radios, none checked until one is chosen by its id', () => {
    const onChoose = jest.fn();
    render(<Chooser onChoose={onChoose} />);
    // The group is no accessibility element of its own (that would swallow its radios on iOS).
    const group = within(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' }));
    const radio = (name: string) => group.getByRole('radio', { name });
    expect(radio('Impersonation')).not.toBeChecked();
    expect(radio('Other')).not.toBeChecked();

    fireEvent.press(radio('Other'));
    expect(onChoose).toHaveBeenCalledWith(7);
    expect(radio('Other')).toBeChecked();
    expect(radio('Impersonation')).not.toBeChecked();
  });
});
