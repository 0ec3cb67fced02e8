/*
 * Renders the feed's filters against the real home store and checks what each press changes. Every
 * test starts from the same state, whose fields all differ from what a reset gives, so a missing
 * reset and an unwanted one both show. The later tests cover the selected marks, the loading and
 * failed states, and the shown names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FanToFanCategory } from '@contract/models';

import { defaultSubCategory, useFanToFanHomeStoreSlice, type FanToFanHomeData } from '@/stores';

import { FanToFanCategories } from './FanToFanCategories';
import { FanToFanListArtistsSortFilter } from './FanToFanListArtistsSortFilter';
import { FanToFanListSortFilter } from './FanToFanListSortFilter';
import { SuperCategoryUtils } from './SuperCategoryUtils';

/**
 * The description starts with a space because it follows the bold part within one line of text.
 */
const concert: FanToFanCategory = {
  id: 2,
  superCategory: 'Events',
  name: 'Concert',
  descriptionBold: 'Concerts and stages',
  description: ' from the front row',
  enabled: true,
};
/**
 * Keeps the bold part but has an empty description, which makes it the case where no description
 * may appear.
 */
const fansign: FanToFanCategory = { ...concert, id: 1, name: 'Fansign', description: '' };
const categoriesQuery = {
  isError: false,
  isLoading: false,
  data: { status: 200, body: [fansign, concert], headers: new Headers() },
};

// Every field away from its first value, so that each reset shows.
const START: FanToFanHomeData = {
  selectedSuperCategory: 'Market',
  selectedSubCategory: fansign,
  selectedSort: 'popular',
  selectedArtistsSort: 'favorites',
};

/**
 * Reads the store at the time of the call, so a value taken after a press is the new one.
 */
const home = () => useFanToFanHomeStoreSlice.getState();
/**
 * Leaves out the store's setters, so that toEqual compares data alone.
 */
const fields = (): FanToFanHomeData => {
  const { selectedSuperCategory, selectedSubCategory, selectedSort, selectedArtistsSort } = home();
  return { selectedSuperCategory, selectedSubCategory, selectedSort, selectedArtistsSort };
};

beforeEach(() => useFanToFanHomeStoreSlice.setState(START));
// The store outlives a single test, so it is put back afterwards.
afterEach(() => home().resetFanToFanHome());

/**
 * The three filters share one callback, so a press that set off two of them would be counted
 * twice.
 */
function Filters({ onPress }: { onPress: () => void }) {
  return (
    <>
      <FanToFanCategories categoriesQuery={categoriesQuery} onPressCategory={onPress} />
      <FanToFanListArtistsSortFilter onPressSortItem={onPress} />
      <FanToFanListSortFilter onPressSortItem={onPress} />
    </>
  );
}

describe('the feed filters', () => {
  // Each control is a function because the element can be looked up only after rendering. The tab
  // named "Events" is the super-category Market, the one selected at the start.
  it.each([
    [
      'a tab',
      () => screen.getByRole('tab', { name: 'Wandera' }),
      {
        selectedSuperCategory: 'MeetUp',
        selectedSubCategory: defaultSubCategory,
        selectedArtistsSort: 'all',
      },
    ],
    [
      'the selected tab again',
      () => screen.getByRole('tab', { name: 'Events' }),
      { selectedSubCategory: defaultSubCategory, selectedArtistsSort: 'all' },
    ],
    [
      'a chip',
      () => screen.getByRole('radio', { name: 'Concert' }),
      { selectedSubCategory: concert, selectedSort: 'latest', selectedArtistsSort: 'all' },
    ],
    [
      '"All"',
      () => screen.getByRole('radio', { name: 'All' }),
      { selectedSubCategory: defaultSubCategory, selectedSort: 'latest', selectedArtistsSort: 'all' },
    ],
    ['"Latest"', () => screen.getByRole('radio', { name: 'Latest' }), { selectedSort: 'latest' }],
    [
      '"All Artists"',
      () => screen.getByRole('radio', { name: 'All Artists' }),
      { selectedArtistsSort: 'all' },
    ],
  ] as const)('%s sets only what its rule says, then scrolls the feed up', (_, control, changed) => {
    const onPress = jest.fn();
    render(<Filters onPress={onPress} />);
    fireEvent.press(control());
    // Fields not listed must keep their starting value: after a tab press the sort is still
    // "popular".
    expect(fields()).toEqual({ ...START, ...changed });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('marks the chosen tab, chip and filters, and shows a description only with both of its parts', () => {
    // This merges into the starting state, so the sort remains "popular", which is why "Trending"
    // is expected to be checked below.
    useFanToFanHomeStoreSlice.setState({
      selectedSuperCategory: 'Events',
      selectedSubCategory: concert,
      selectedArtistsSort: 'all',
    });
    const { rerender } = render(<Filters onPress={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Updates' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('radio', { name: 'Concert' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: 'Trending' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: 'All Artists' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByText('Concerts and stages')).toBeTruthy();

    act(() => useFanToFanHomeStoreSlice.setState({ selectedSubCategory: fansign }));
    rerender(<Filters onPress={jest.fn()} />);
    // The bold text was copied from the other category, so it is missing here because of the empty
    // second part, not for want of text.
    expect(screen.queryByText('Concerts and stages')).toBeNull();
  });

  it('shows only "All" before the sub-categories arrive; after a failure the tabs and, in the chips\' place, an error view that tries again', () => {
    const refetch = jest.fn();
    const { rerender } = render(
      <FanToFanCategories categoriesQuery={{ isError: false, isLoading: true, data: undefined }} />,
    );
    // Rendered without the two sort filters, whose radios would otherwise be counted too.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    rerender(
      <FanToFanCategories categoriesQuery={{ isError: true, isLoading: false, data: undefined, refetch }} />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByRole('radio')).toBeNull();
    // The press lands on the text and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('에러가 발생했습니다'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the chips of a list loaded before when its reload fails', () => {
    const loaded = { status: 200, body: [concert], headers: new Headers() };
    // Error and data together stand for a reload that failed after a good load.
    render(<FanToFanCategories categoriesQuery={{ isError: true, isLoading: false, data: loaded }} />);
    expect(screen.getByRole('radio', { name: 'Concert' })).toBeTruthy();
    expect(screen.queryByText('에러가 발생했습니다')).toBeNull();
  });

  // "toString" is inherited by every plain object, so a bare lookup would return a function; the
  // own-key check gives undefined instead.
  it.each([
    ['Events', 'Updates'],
    ['Market', 'Events'],
    ['MeetUp', 'Wandera'],
    ['Talk', 'Kindlo'],
    ['toString', undefined],
    ['', undefined],
  ])('shows "%s" as %s', (value, name) => {
    expect(SuperCategoryUtils.getDisplayName(value)).toBe(name);
  });
});
