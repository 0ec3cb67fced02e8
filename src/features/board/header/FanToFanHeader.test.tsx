import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import { standInServer } from '@/api/testing/standInServer';

import { FanToFanHeader } from './FanToFanHeader';

// Focus and segments are constant, so the route does not change during the test.
jest.mock('expo-router', () => ({
  useRouter: jest.fn(),
  useIsFocused: () => true,
  useSegments: () => ['(auth)', '(tabs)', 'fanToFan', 'fan-to-fan-home'],
}));

const server = standInServer();

describe('FanToFanHeader', () => {
  it('asks for the unread count once, shows it, and opens settings, search and the notifications', async () => {
    const push = jest.fn();
    jest.mocked(useRouter).mockReturnValue({ push } as unknown as ReturnType<typeof useRouter>);
    await server.signIn(1);
    // Without retries a failed request settles at once, and an infinite `gcTime` leaves no
    // collection timer behind.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    render(
      <QueryClientProvider client={client}>
        <FanToFanHeader />
      </QueryClientProvider>,
    );
    // The label carries a number only while the badge is shown, so finding it means the count has
    // arrived.
    const bell = await screen.findByRole('button', { name: /^Notifications, \d+ unread$/ });
    expect(server.requestCount('GET', '/notifications/unread-count')).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(bell);
    expect(push.mock.calls).toEqual([
      ['/(auth)/(setting)/setting-home'],
      ['/(auth)/(search)/search-home'],
      ['/(auth)/(notification)/notification-home'],
    ]);
    // A string name must match in full, so a label still ending in "unread" would not pass.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy());
    client.clear();
  });
});
