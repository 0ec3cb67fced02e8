/*
 * Tests the badge rule first as a plain function, then through the rendered bell with the router
 * mocked. The second part covers what the function cannot: the state that a press leaves behind
 * across rerenders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import { isBadgeShown } from './badgeShown';
import { NotificationButton } from './NotificationButton';

jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

describe('the unread badge', () => {
  // The third row matters most: a failure hides the badge even when a count of 7 is at hand.
  it.each([
    [false, 0, false],
    [false, 7, true],
    [true, 7, false],
    [false, 120, true],
  ])('failed %s, count %i: shown %s', (hasError, count, shown) => {
    expect(isBadgeShown(hasError, count)).toBe(shown);
  });

  it('hides at once on a press and stays hidden for the same count, shows again for a new one', () => {
    const push = jest.fn();
    jest.mocked(useRouter).mockReturnValue({ push } as unknown as ReturnType<typeof useRouter>);
    const { rerender } = render(<NotificationButton hasError={false} notiCount={120} />);
    expect(screen.getByText('120')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 120 unread' }));
    expect(push).toHaveBeenCalledWith('/(auth)/(notification)/notification-home');
    expect(screen.queryByText('120')).toBeNull();

    // Equal values must not undo the press; only the change to 121 below brings the badge back.
    rerender(<NotificationButton hasError={false} notiCount={120} />);
    expect(screen.queryByText('120')).toBeNull();
    rerender(<NotificationButton hasError={false} notiCount={121} />);
    expect(screen.getByText('121')).toBeTruthy();
  });
});
