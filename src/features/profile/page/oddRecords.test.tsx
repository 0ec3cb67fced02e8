/*
 * Renders the whole profile page with one field of the record missing or incomplete at a time, and
 * checks that the rest still appears. A base record is complete, and each case overrides a single
 * field of it. Child lists and the router are mocked, so a failure points at the page's own
 * handling of the record.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ArtistListItem } from '@contract/models';

import { ProfileContent, type ProfileContentProps } from './ProfileContent';

// Jest hoists these mocks above the imports, so the page already receives them when it loads.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
jest.mock('@/features/board/post-row/FanToFanItemWrapper', () => ({ FanToFanItemWrapper: () => null }));
jest.mock('@/features/settings/PostedPostsList', () => ({ PostedPostsList: () => null }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Its id equals the artistId followed in the base record, so the two lists refer to the same
 * artist.
 */
const artist = { id: 3, nameEn: 'Lunatix', shortNameEn: 'LNX', image: { url: 'https://img.test/a.png' } };

/**
 * The overrides are spread last and so win over the defaults; the cast lets through nulls that the
 * prop types may forbid.
 */
const page = (fields: Record<string, unknown>) =>
  ({
    name: 'Hana',
    bio: 'Photocards and concerts, always.',
    isVerified: false,
    isMyProfile: false,
    followingArtists: [{ artistId: 3, favoriteMember: 'Mio', from: '2024-01-01T00:00:00.000Z' }],
    followingArtistsDetails: [artist as unknown as ArtistListItem],
    interests: [{ id: 1, name: 'Concert going' }],
    fandomEq: [3, 3, 3, 3, 3],
    userId: 2,
    ...fields,
  }) as ProfileContentProps;

describe('a profile page with an odd record', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no name', { name: null }],
    ['no interest list', { interests: null }],
    ['an interest without a name', { interests: [{ id: 1, name: null }] }],
    ['no followed-artist list', { followingArtists: null }],
    ['an artist without a picture', { followingArtistsDetails: [{ ...artist, image: null }] }],
    ['no Ruzara DUDE values', { fandomEq: null }],
  ])('draws a profile with %s, and the rest of the page', (_, fields) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={new QueryClient()}>
          <ProfileContent {...page(fields)} />
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    // No case touches the bio, so finding it shows that the page drew past the odd field.
    // getByText throws when the text is missing.
    expect(screen.getByText('Photocards and concerts, always.')).toBeTruthy();
    expect(screen.getByText('Ruzara DUDE')).toBeTruthy();
  });
});
