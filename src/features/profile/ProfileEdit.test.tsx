import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ArtistListItem, ProfileDetail } from '@contract/models';

import { UserQueryApi } from '@/api/query';
import { standInServer } from '@/api/testing/standInServer';
import { Toast } from '@/components/toast/Toast';
import { useAuthStoreSlice } from '@/stores/authStore';

import { useProfileEditStoreSlice } from './edit/profileEditStore';
import { EMPTY_NAME_TOAST, ProfileEdit } from './ProfileEdit';

const server = standInServer();

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. The factory reads it when the hook is
 * called, by which time it is set.
 */
const mockSave = jest.fn(async () => undefined);
jest.mock('./edit/useHandlePressEditFetch', () => ({
  useHandlePressEditFetch: () => ({ handlePressEditFetch: mockSave }),
}));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), canGoBack: () => true, back: jest.fn() }),
}));
/**
 * Gains an entry at each render of a picker and is not cleared between tests, so only the last
 * entry tells the current state.
 */
const mockPickerProps: { isVisible: boolean; minimumDate?: Date; maximumDate?: Date }[] = [];
jest.mock('react-native-modal-datetime-picker', () => (props: (typeof mockPickerProps)[number]) => {
  mockPickerProps.push(props);
  return null;
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The two followed artists, 1 and 9, match the details set before each test. Artist 1 has a
 * favourite member and artist 9 has none.
 */
const hana = {
  id: 1,
  isVerified: true,
  name: 'Hana',
  bio: null,
  profileImageId: null,
  backgroundImageId: null,
  fandomEq: [5, 4, 3, 4, 2],
  createdAt: '2024-01-01T00:00:00.000Z',
  interests: [{ id: 1, name: 'Photocard collecting' }],
  followingArtists: [
    { artistId: 1, favoriteMember: 'Yuri', from: null },
    { artistId: 9, favoriteMember: null, from: null },
  ],
} as ProfileDetail;
/**
 * Carries just the fields these tests need; the cast stands in for the rest of the model.
 */
const artist = (id: number, shortNameEn: string) =>
  ({ id, shortNameEn, nameEn: shortNameEn, image: { url: 'https://img.test/a.png' } }) as ArtistListItem;

/**
 * A new client for each call keeps one test's cached artists from answering another test's query.
 */
function renderEditor() {
  // As the app's cache: no retries.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <ProfileEdit />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

let toastSpy: jest.SpyInstance | undefined;
/**
 * Emptied in place before each test, as the spy pushes into this same array.
 */
const toasts: string[] = [];

// Details for both followed ids are put in, so the editor finds them complete and opens without a
// request.
beforeEach(() => {
  toasts.length = 0;
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(({ message }) => void toasts.push(message));
  useAuthStoreSlice.getState().setUser(hana);
  useAuthStoreSlice.getState().setFollowingArtistsDetails([artist(1, 'SW'), artist(9, 'Gyeol')]);
});

afterEach(() => {
  toastSpy?.mockRestore();
  mockSave.mockClear();
  // Wrapped in `act` because a mounted editor may still be subscribed when the store changes.
  act(() => useAuthStoreSlice.getState().resetAuth());
});

describe('ProfileEdit', () => {
  it('fills the edit store from the auth store, draws the form, and resets the store when it closes', async () => {
    const view = renderEditor();
    await screen.findByLabelText('Username');

    // Checks for the same object, so the edit starts from the auth store's user without a copy.
    expect(useProfileEditStoreSlice.getState().user).toBe(hana);
    expect(screen.getByLabelText('Favourite member of SW')).toBeOnTheScreen();
    expect(screen.getByLabelText('Since when you are a fan of Gyeol')).toBeOnTheScreen();
    // Both ids, 1 and 9, were held, so the details query stayed disabled.
    expect(server.requestCount('GET', '/artists')).toBe(0);

    // As the artist pick leaves them: an artist in the details but not among the entries gets its
    // name and no member row; an entry without details gets neither.
    act(() =>
      useProfileEditStoreSlice.getState().setFollowingArtistsDetails([artist(1, 'SW'), artist(5, 'LNX')]),
    );
    // Artist 5 has details but no entry, so it is named without a row. Artist 9 keeps its entry
    // but has lost its details, so its name goes too.
    expect(screen.getByText('LNX')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Since when you are a fan of LNX')).toBeNull();
    expect(screen.queryByText('Gyeol')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Username'), 'Hana two');
    // The typed name reaches the edit store while the auth store keeps the old one: an edit must
    // not change the signed-in user before it is saved.
    expect(useProfileEditStoreSlice.getState().user?.name).toBe('Hana two');
    expect(useAuthStoreSlice.getState().user?.name).toBe('Hana');

    view.unmount();
    // The reset runs in the cleanup of an effect, so it is seen only after the unmount.
    expect(useProfileEditStoreSlice.getState().user?.name).not.toBe('Hana two');
    expect(useProfileEditStoreSlice.getState().localProfileImage).toBeNull();
  });

  it('offers the days from 1 January 1900 to today for a member row', async () => {
    renderEditor();
    fireEvent.press(await screen.findByLabelText('Since when you are a fan of SW'));
    // The press redraws the pressed row's picker, so the last recorded props are those of the open
    // one.
    const picker = mockPickerProps.at(-1);
    expect(picker?.isVisible).toBe(true);
    expect(picker?.minimumDate).toEqual(new Date(1900, 0, 1));
    // Compared by day, since the two dates are created at different moments and their times
    // differ.
    expect(picker?.maximumDate?.toDateString()).toBe(new Date().toDateString());
  });

  it('refuses an empty name with a toast and saves a valid one', async () => {
    renderEditor();
    await screen.findByLabelText('Username');

    // Set through the store and not by typing, which also shows that the Save check follows the
    // store's value.
    act(() => useProfileEditStoreSlice.getState().setName(''));
    fireEvent.press(screen.getByText('Save'));
    expect(toasts).toEqual([EMPTY_NAME_TOAST]);
    // The toast alone is not enough; the handler must also stop before the save.
    expect(mockSave).not.toHaveBeenCalled();

    act(() => useProfileEditStoreSlice.getState().setName('Hana'));
    // Presses of one button are throttled for 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByText('Save'));
    expect(mockSave).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileEdit with an odd stored profile', () => {
  // The values are typed as unknown so that null can stand in fields where the model does not
  // allow it.
  it.each<[string, Partial<Record<keyof ProfileDetail, unknown>>]>([
    ['no followed-artist list', { followingArtists: null }],
    ['no interest list', { interests: null }],
    ['no name or bio', { name: null, bio: null }],
    ['no Ruzara DUDE values', { fandomEq: null }],
  ])('draws the form for a profile with %s', async (_, fields) => {
    // Replaces the user set before each test but leaves the artist details. Even with no followed
    // list, "Gyeol" is therefore still drawn among the names, which come from the details.
    useAuthStoreSlice.getState().setUser({ ...hana, ...fields } as ProfileDetail);
    renderEditor();
    expect((await screen.findAllByText('Gyeol')).length).toBeGreaterThan(0);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});

describe('ProfileEdit opened by its address before the Profile tab was shown', () => {
  // What the sign-in leaves in the auth store: the user, no artist details.
  async function signedInWithoutDetails() {
    await server.signIn(1);
    const { body: signedIn } = await UserQueryApi.getMyProfile().query();
    act(() => {
      useAuthStoreSlice.getState().setUser(signedIn);
      // Undoes the details set before each test, so the followed ids are no longer covered and the
      // editor has to load them.
      useAuthStoreSlice.getState().setFollowingArtistsDetails([]);
    });
  }

  it('loads the followed artists’ details itself and draws their names and member rows', async () => {
    await signedInWithoutDetails();
    renderEditor();

    // Waits up to 4 seconds, as the form appears only after a real request has been answered.
    expect(await screen.findByLabelText('Favourite member of SW', {}, { timeout: 4000 })).toBeOnTheScreen();
    for (const name of ['SW', 'LNX', 'Gyeol']) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Since when you are a fan of LNX')).toBeOnTheScreen();
    expect(screen.getByLabelText('Since when you are a fan of Gyeol')).toBeOnTheScreen();
    // One request fetches all three artists together.
    expect(server.requestCount('GET', '/artists')).toBe(1);
  });

  it('still opens the form when the details fail to load', async () => {
    // Makes the artists route answer 503, which turns the details query into an error.
    await axios.post(`${server.url()}/__scenario/faults`, { route: 'getArtists', status: 503 });
    await signedInWithoutDetails();
    renderEditor();

    expect(await screen.findByLabelText('Username', {}, { timeout: 4000 })).toBeOnTheScreen();
    // With retries off, a single failed request is enough to open the form.
    expect(server.requestCount('GET', '/artists')).toBe(1);
  });
});
