/*
 * Renders the real editor against the real post-write store and checks what the user sees next to
 * what the store holds. Routing, the system image picker and the toast are replaced, so presses
 * can be followed without leaving the screen. The cases cover artist chips, typed text, the fate
 * of an unfinished post when the editor closes, and adding and removing pictures. The store
 * outlives a render, so the setup chooses a category before a test and the teardown empties the
 * post after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ArtistListItem, FanToFanCategory } from '@contract/models';

import { Toast } from '@/components/toast/Toast';
import { ROUTE_PATHS } from '@/config/routePaths';
import { afterLeaveProcess } from '@/features/sign-in/leaveOrvanta';
import { afterLogoutProcess } from '@/services/logout/afterLogoutProcess';
import { useFanToFanPostWriteStoreSlice } from '@/stores/fanToFanPostWriteStore';

import { useCategorySheetRequest } from '../category-sheet/categorySheetRequest';
import { FanToFanWritingEditor } from './FanToFanWritingEditor';

const mockRouter = { canGoBack: () => true, back: jest.fn(), push: jest.fn() };
// Jest moves this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The router is read inside a function, so it is not touched before
// it has been assigned.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ isFocused: () => true }),
}));
jest.mock('@/platform/appRouter', () => ({ appRouter: { replace: jest.fn() } }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const FREE_TALK: FanToFanCategory = {
  id: 9,
  superCategory: 'Talk',
  name: 'Free talk',
  descriptionBold: 'Talk',
  description: ' about anything',
  enabled: true,
};

const artist = (id: number, name: string): ArtistListItem => ({
  id,
  category: 'GIRLGROUP',
  name,
  shortName: name,
  nameEn: name,
  shortNameEn: name,
  imageId: `image-${id}`,
  image: {
    id: `image-${id}`,
    url: `https://images.example/${id}.png`,
    createdAt: '2024-01-01T00:00:00.000Z',
  },
});

const pick = jest.mocked(launchImageLibraryAsync);
/**
 * Queues the answer for a single launch of the picker, so it has to be called before the press
 * that opens it. Two names give one answer with two assets.
 */
const willPick = (...names: string[]) =>
  pick.mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({
      uri: `file:///picked/${name}`,
      fileName: name,
      mimeType: 'image/png',
      fileSize: 1000,
      width: 300,
      height: 400,
      base64: '',
    })),
  } as never);

/**
 * Asks for the state anew at each call, so an assertion after a press sees the values of that
 * moment and not an earlier snapshot.
 */
const store = () => useFanToFanPostWriteStoreSlice.getState();

/**
 * A fresh client per render keeps cached answers from passing between tests or between two renders
 * in one test. Without retries, a failing request settles at once.
 */
function renderEditor() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <FanToFanWritingEditor />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

let toastSpy: jest.SpyInstance | undefined;

beforeEach(() => {
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  store().setSelectedSubCategory(FREE_TALK);
});

// Clearing a mock forgets its recorded calls but keeps its implementation. The store is reset
// inside act because components still mounted would re-render from it.
afterEach(() => {
  toastSpy?.mockRestore();
  pick.mockClear();
  mockRouter.push.mockClear();
  act(() => store().resetFtfPostWrite());
});

describe('FanToFanWritingEditor', () => {
  it('shows where the post goes and the stored artists as chips; a chip press removes its artist', () => {
    store().setSelectedArtists([artist(7, '밀키웨이'), artist(8, '소다팝')]);
    renderEditor();

    expect(screen.getByText('Kindlo')).toBeOnTheScreen();
    expect(screen.getByText('Free talk')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('밀키웨이'));
    // Of the artists 7 and 8, the pressed chip belongs to 7, so the store must be left with [8].
    expect(store().selectedArtists.map(({ id }) => id)).toEqual([8]);

    fireEvent.press(screen.getByText('Select Artists'));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTE_PATHS.artistsPick);
  });

  it('lines the artist chips up with the category line: no margin at their left, 8 at their right', () => {
    store().setSelectedArtists([artist(7, '밀키웨이'), artist(8, '소다팝')]);
    renderEditor();
    for (const name of ['밀키웨이', '소다팝']) {
      // A style prop may be a nested array; flattening it gives the margins that win after
      // merging.
      const { marginLeft, marginRight } = StyleSheet.flatten(
        screen.getByLabelText(`${name}, remove`).props.style,
      );
      expect({ marginLeft, marginRight }).toEqual({ marginLeft: 0, marginRight: 8 });
    }
  });

  it('writes the title and body to the store as typed, and empties the store when it closes', () => {
    const { unmount } = renderEditor();
    // The placeholder is pressed first, and the field is then found by its label. The blanks
    // around the title must reach the store untrimmed.
    fireEvent.press(screen.getByText('Title'));
    fireEvent.changeText(screen.getByLabelText('Title'), ' First ');
    fireEvent.press(screen.getByText('Share your thoughts'));
    fireEvent.changeText(screen.getByLabelText('Body'), 'Line one\nLine two');
    expect(store()).toMatchObject({ title: ' First ', body: 'Line one\nLine two' });

    unmount();
    // Category id 0 is what the reset store holds, so the category set before the test must be
    // gone as well as the text.
    expect(store()).toMatchObject({
      title: '',
      body: '',
      selectedArtists: [],
      selectedSubCategory: { id: 0 },
    });
  });

  it('keeps the post for the next visit when it closed to choose a category on Home, once', () => {
    store().setTitle('Meet at the gate');
    // The request has to come before the editor closes, because the closing cleanup is what reads
    // it.
    useCategorySheetRequest.getState().requestSheetKeepingDraft();
    renderEditor().unmount();
    expect(store()).toMatchObject({ title: 'Meet at the gate' });

    // The first close used the request up, so this second close finds none and empties the title.
    // A request that stayed set would carry old text into later posts.
    renderEditor().unmount();
    expect(store()).toMatchObject({ title: '' });
  });

  it.each([
    ['a logout', afterLogoutProcess],
    ['an account deletion', afterLeaveProcess],
  ])('hands nothing of a post kept for the category sheet to the next account after %s', async (_, end) => {
    renderEditor();
    fireEvent.press(screen.getByText('Title'));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Meet at the gate');
    fireEvent.press(screen.getByText('Share your thoughts'));
    fireEvent.changeText(screen.getByLabelText('Body'), 'Bring a banner');
    act(() => store().setSelectedArtists([artist(7, '밀키웨이')]));
    // Without this request the close on the next line would already empty the post, and the test
    // would pass whatever the logout or the deletion does.
    useCategorySheetRequest.getState().requestSheetKeepingDraft();
    screen.unmount();

    await act(() => end());
    // The next account chooses a category on Home and opens the editor.
    store().setSelectedSubCategory(FREE_TALK);
    renderEditor();

    // An empty field shows its placeholder.
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Share your thoughts')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Meet at the gate')).toBeNull();
    expect(screen.queryByText('밀키웨이')).toBeNull();
    // Both flags must be down too: a draft flag left up would make the next account's first close
    // keep its post.
    expect(useCategorySheetRequest.getState()).toMatchObject({ sheetRequested: false, draftKept: false });
  });

  it('adds picked pictures after the chosen ones, shows them from the device as they are, and removes one', async () => {
    renderEditor();
    willPick('a.png', 'b.png');
    // The picker answers through a promise, so the async act lets that answer and the renders it
    // causes finish before the assertions.
    await act(async () => fireEvent.press(screen.getByLabelText('Add pictures')));
    expect(pick).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 4 }),
    );
    expect(screen.getByLabelText('Picture 2 of 2')).toBeOnTheScreen();

    const [frame] = screen.getAllByTestId('single-image-frame');
    // The test renderer computes no layout, so the frame's width of 300 is reported by hand.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } } });
    // Searches the tree for the device uri itself, which shows that the picture is displayed
    // without an upload. More than one node can carry the same source, hence the open count.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'file:///picked/a.png').length,
    ).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Remove picture 1'));
    expect(screen.queryByLabelText('Picture 2 of 2')).toBeNull();
    expect(screen.getByLabelText('Picture 1 of 1')).toBeOnTheScreen();

    // The camera button takes no second press within 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    willPick('c.png');
    await act(async () => fireEvent.press(screen.getByLabelText('Add pictures')));
    // The limit is what remains of four: none chosen allows 4, and the one picture left after the
    // removal allows 4 - 1 = 3.
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 3 }));
    expect(screen.getByLabelText('Picture 2 of 2')).toBeOnTheScreen();
  });
});
