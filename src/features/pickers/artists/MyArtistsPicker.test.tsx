/*
 * Checks the "Done" button of the artists picker from the user's side. `Host` supplies two artists
 * and an idle query and keeps the choice in real state, so a press in the grid re-renders the
 * picker. The tests then compare the button's look, the toast and the `onConfirm` calls for an
 * empty choice and for one artist.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ArtistListItem } from '@contract/models';

import { Colors } from '@/components/theme/Colors';
import { Toast } from '@/components/toast/Toast';

import { MIN_ARTISTS_TOAST, MyArtistsPicker } from './MyArtistsPicker';

/**
 * Carries just the fields listed here; the cast lets it pass as a full `ArtistListItem`.
 */
const artist = (id: number, nameEn: string) =>
  ({ id, nameEn, shortNameEn: nameEn, image: { url: `https://img.test/${id}.png` } }) as ArtistListItem;
const ARTISTS = [artist(1, 'Stellar Wave'), artist(2, 'Blue Orbit')];
const IDLE_QUERY = { isLoading: false, isFetching: false, hasNextPage: false, fetchNextPage: jest.fn() };

/** A host that keeps the choice in its own state; the category and search stay untouched here. */
function Host({ onConfirm }: { onConfirm: () => void }) {
  // Real state rather than a mock setter: without it a pressed artist would never come back as
  // chosen, and "Done" would stay outlined.
  const [selectedArtists, setSelectedArtists] = useState<ArtistListItem[]>([]);
  return (
    <MyArtistsPicker
      selectedCategory={null}
      setSelectedCategory={jest.fn()}
      searchText=""
      setSearchText={jest.fn()}
      selectedArtists={selectedArtists}
      setSelectedArtists={setSelectedArtists}
      artistsData={ARTISTS}
      getArtistsQuery={IDLE_QUERY}
      onConfirm={onConfirm}
    />
  );
}

/**
 * Tells the button's look from its title colour, white meaning filled. The style may be a nested
 * array, so it is flattened before `color` is read.
 */
const doneLook = () =>
  StyleSheet.flatten(screen.getByText('Done').props.style).color === Colors.White ? 'filled' : 'outlined';

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Each test gets a fresh spy; otherwise the toast of the first test would count against
// `not.toHaveBeenCalled` in the second.
afterEach(() => toastSpy.mockRestore());

describe('MyArtistsPicker', () => {
  it('refuses "Done" with the toast while no artist is chosen', () => {
    const onConfirm = jest.fn();
    render(<Host onConfirm={onConfirm} />);
    expect(screen.getByText('나의 아티스트를 선택하세요 🤩')).toBeOnTheScreen();

    expect(doneLook()).toBe('outlined');
    fireEvent.press(screen.getByText('Done'));
    expect(toastSpy).toHaveBeenCalledWith({ message: MIN_ARTISTS_TOAST });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands "Done" over to the host once an artist is chosen', () => {
    const onConfirm = jest.fn();
    render(<Host onConfirm={onConfirm} />);

    fireEvent.press(screen.getByLabelText('Blue Orbit'));
    // Queried again after the press, so that it reads the cell as re-rendered with the new choice.
    expect(screen.getByLabelText('Blue Orbit').props.accessibilityState?.selected).toBe(true);
    expect(doneLook()).toBe('filled');
    fireEvent.press(screen.getByText('Done'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(toastSpy).not.toHaveBeenCalled();
  });
});
