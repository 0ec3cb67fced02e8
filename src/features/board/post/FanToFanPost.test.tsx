import { log } from '@react-native-firebase/crashlytics';
import * as databaseMock from '@react-native-firebase/database';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ProfileDetail } from '@contract/models';

import { KO } from '@/api/error/KO';
import { ftfKeys, postKeys } from '@/api/keys';
import { QueryClientService } from '@/api/QueryClientService';
import { settle } from '@/api/testing/settle';
import { standInServer } from '@/api/testing/standInServer';
import { Toast } from '@/components/toast/Toast';
import { BlockService } from '@/services/block/BlockService';
import { EventBus } from '@/services/EventBus';
import { useAuthStoreSlice } from '@/stores/authStore';
import { useUiStoreSlice } from '@/stores/uiStore';

import { CommentType } from './CommentType';
import './commentEvents';
import { FanToFanPost } from './FanToFanPost';
import { FtfPostCommentViewFetcher } from './FtfPostCommentViewFetcher';
import { INITIAL_WRITER_STATE, useCommentWriterView } from './useCommentWriterView';

const database = databaseMock as typeof databaseMock & {
  __setList(path: string, values: unknown[]): void;
  __reset(): void;
};

const mockBack = jest.fn();
const mockPush = jest.fn();
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`, so the prefix has to stay.
 */
let mockRouteId = '2';
let mockSegments = ['(auth)', 'fanToFan', '[id]'];
// Each hook reads its variable when it is called. Returning the values directly would fix them at
// the moment the module is first loaded, and a later change of `mockRouteId` would go unseen.
jest.mock('expo-router', () => ({
  useRouter: () => ({ canGoBack: () => true, back: mockBack, push: mockPush }),
  useLocalSearchParams: () => ({ id: mockRouteId }),
  useSegments: () => mockSegments,
  useIsFocused: () => true,
}));

// Where views stand on the screen, as a phone would measure them: the post's scroll view 800 high
// at 100 from the top, and the rows a test lays out at their place in its content, scrolled by
// `mockScrollOffset`.
const SCROLL_FRAME = { y: 100, height: 800 };
let mockScrollOffset = 0;
const mockRowsInContent = new Map<string, { top: number; height: number }>();
jest.mock('./viewFrame', () => ({
  measureViewInWindow: async (view: { props: { testID?: string } } | null) => {
    const testID = view?.props.testID ?? '';
    if (testID === 'post-scroll-frame') return SCROLL_FRAME;
    // Turns a place in the content into a place on the screen. A row at 600 with the view scrolled
    // by 1000 stands at 100 + 600 - 1000 = -300, above the top edge. A row that no test has laid
    // out measures as null, as does a missing view.
    const row = mockRowsInContent.get(testID);
    return row ? { y: SCROLL_FRAME.y + row.top - mockScrollOffset, height: row.height } : null;
  },
}));

/**
 * With initial metrics `SafeAreaProvider` draws its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const server = standInServer();
const mockApiError = jest.fn();
/**
 * Kept from the latest `signInAs`, so that `asUser` asks the server as the same user.
 */
let token = '';

async function signInAs(id: number, name: string) {
  token = await server.signIn(id);
  // The server session and the app's store are separate, so both are set. `profileImageId` is null
  // here, which the writer picture test builds on; the cast covers the profile fields left out.
  useAuthStoreSlice
    .getState()
    .setUser({ id, name, isVerified: false, profileImageId: null } as ProfileDetail);
}

/** Draws the post screen of `routeId`, and `beside` it what a test needs there. */
function renderPost(routeId: string, beside?: ReactNode) {
  // Set before the draw, as the screen reads its route id while rendering.
  mockRouteId = routeId;
  // The default `onError` records the failures of mutations that bring no handler of their own. A
  // mutation with its own `onError` replaces this one, so `mockApiError` staying silent shows that
  // the failure was dealt with on the spot.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity, onError: (error) => mockApiError(error) },
    },
  });
  // Code that reaches the cache through the service must see the same client as the screen, or its
  // refetches would go to a cache that nobody draws.
  QueryClientService.setQueryClient(client);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <View testID="post-screen">
          <FanToFanPost />
        </View>
        {beside !== undefined && <View testID="beside">{beside}</View>}
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { client, ...view };
}

// The server is asked once what the screen sent has landed, inside act() as the screen may draw meanwhile.
const asUser = async <Body,>(path: string) => {
  await settle();
  const answer = await act(() =>
    axios.get<Body>(`${server.url()}${path}`, { headers: { Authorization: `Bearer ${token}` } }),
  );
  return answer.data;
};
const setFault = server.setFault;
/**
 * Reads the store on each call. An alert kept in a variable would still hold the handlers of the
 * question after the notice has taken its place.
 */
const alert = () => useUiStoreSlice.getState().alert;
/**
 * The messages in the order they were shown. This works on the spy that `beforeEach` puts on
 * `Toast.show`.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.message);

async function writeAndPost(text: string) {
  await writeAndPostIn(screen, text);
}

/**
 * Takes the area to search, so that a test with two comment bars on screen can write in one of
 * them. The input is waited for because the bar has to open first; the label `Post` matches
 * exactly and so does not find `Post options`.
 */
async function writeAndPostIn(area: Pick<typeof screen, 'findByLabelText' | 'getByLabelText'>, text: string) {
  fireEvent.changeText(await area.findByLabelText('Comment'), text);
  fireEvent.press(area.getByLabelText('Post'));
}

beforeEach(() => {
  // Clears the recorded calls. The spy is then put on `Toast.show`, so toasts are recorded but not
  // drawn.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The UI store is shared by the whole file, so an alert left open by one test would satisfy the
  // next one's check.
  void useUiStoreSlice.getState().hideAlert();
});
afterEach(() => {
  QueryClientService.getQueryClient()?.clear();
  useAuthStoreSlice.getState().resetAuth();
});

describe('the comment bar state', () => {
  it('follows its events as the table says', () => {
    const { result } = renderHook(() => useCommentWriterView(3));
    // Takes the two handlers off, leaving plain data that `toEqual` can compare with a table row.
    const state = () => {
      const {
        handleOnCancelReply: _cancel,
        handleOnBlurKeyboardShowingCommentView: _blur,
        ...rest
      } = result.current;
      return rest;
    };
    const reply = (parentId: number, replyToId: number, replyToName: string) =>
      act(() =>
        EventBus.emitEvent('TouchedDefaultCommentWriteView', {
          postId: 3,
          commentType: CommentType.REPLY,
          parentId,
          replyToId,
          replyToName,
        }),
      );
    expect(state()).toEqual(INITIAL_WRITER_STATE);

    // A press on the plain bar opens it and changes nothing else.
    act(() =>
      EventBus.emitEvent('TouchedDefaultCommentWriteView', { postId: 3, commentType: CommentType.POST }),
    );
    expect(state()).toEqual({ ...INITIAL_WRITER_STATE, isDefaultCommentWriteViewTouched: true });

    reply(7, 1, 'Hana');
    // `parentId` is the comment whose thread gets the reply, while `replyToId` and `replyToName`
    // tell which user it answers.
    const replying = {
      isDefaultCommentWriteViewTouched: true,
      isReplyComment: true,
      parentId: 7,
      replyToId: 1,
      replyToName: 'Hana',
    };
    expect(state()).toEqual(replying);

    // Losing the focus folds the bar but keeps the reply's target.
    act(() => result.current.handleOnBlurKeyboardShowingCommentView());
    expect(state()).toEqual({ ...replying, isDefaultCommentWriteViewTouched: false });

    // The same event that opened a plain comment before now brings the reply back, because the
    // reply target is still held. Leaving reply mode takes an explicit cancel.
    act(() =>
      EventBus.emitEvent('TouchedDefaultCommentWriteView', { postId: 3, commentType: CommentType.POST }),
    );
    expect(state()).toEqual(replying);

    // A second reply press swaps the whole target: thread 7 and Hana become thread 8 and Joon,
    // with nothing of the first left over.
    reply(8, 2, 'Joon');
    expect(state()).toEqual({ ...replying, parentId: 8, replyToId: 2, replyToName: 'Joon' });

    // Another post's comments are for that post's bar.
    act(() =>
      EventBus.emitEvent('TouchedDefaultCommentWriteView', {
        postId: 4,
        commentType: CommentType.REPLY,
        parentId: 9,
        replyToId: 3,
        replyToName: 'Sora',
      }),
    );
    expect(state()).toEqual({ ...replying, parentId: 8, replyToId: 2, replyToName: 'Joon' });

    // Cancel puts the other fields back to their initial values but leaves `parentId` at 8, so a
    // `parentId` alone is no sign of reply mode.
    act(() => result.current.handleOnCancelReply());
    expect(state()).toEqual({ ...INITIAL_WRITER_STATE, parentId: 8 });
  });
});

describe('writing comments and replies', () => {
  it('sends a reply into a thread, then a comment on the post, and refetches what they change', async () => {
    await signInAs(1, 'Hana');
    renderPost('2');
    await screen.findByText('I was there too!');
    const replyEvents: number[] = [];
    const listener = EventBus.addEventListener('hasCommentReplyPosted', (id) => replyEvents.push(id));

    // A press on a comment's text opens the bar in reply mode for its thread, naming its author.
    await screen.findAllByText('Hana');
    fireEvent.press(screen.getByTestId('comment-text'));
    expect(await screen.findByText('Writing a reply to Hana')).toBeTruthy();
    // Read after the thread's first load and before the send, so exactly one more request is the
    // refetch.
    const threadReads = server.requestCount('GET', '/comments/7/replies');
    await writeAndPost('  and again\n');
    // Raised as the request starts, before its answer.
    expect(replyEvents).toEqual([7]);
    await waitFor(() => expect(toasts()).toEqual(['Comment added.']));
    await waitFor(() => expect(server.requestCount('GET', '/comments/7/replies')).toBe(threadReads + 1));

    // Reply mode outlives the send; its banner's cancel ends it.
    fireEvent.press(screen.getByLabelText(/, write a comment$/));
    // The send has folded the bar, so it is opened again to reach the banner. Cancelling folds it
    // once more, hence the second press on the bar before the banner is looked for.
    fireEvent.press(await screen.findByLabelText('Cancel the reply'));
    fireEvent.press(screen.getByLabelText(/, write a comment$/));
    expect(screen.queryByText('Writing a reply to Hana')).toBeNull();
    const postReads = server.requestCount('GET', '/ftf/posts/2');
    const listReads = server.requestCount('GET', '/posts/2/comments');
    await writeAndPost('Front row!');
    await waitFor(() => expect(toasts()).toEqual(['Comment added.', 'Comment added.']));
    // Still the one entry from the reply: a comment on the post itself raises no reply event.
    expect(replyEvents).toEqual([7]);
    await waitFor(() => expect(server.requestCount('GET', '/posts/2/comments')).toBe(listReads + 1));
    expect(server.requestCount('GET', '/ftf/posts/2')).toBe(postReads + 1);
    expect(await screen.findByText('Front row!')).toBeTruthy();
    // The event bus is shared by the whole app, so a listener left behind would go on collecting
    // events from later tests.
    EventBus.removeEventListener(listener);

    const comments = await asUser<{ data: { content: string; parentId: number | null }[] }>(
      '/posts/2/comments',
    );
    expect(comments.data).toContainEqual(expect.objectContaining({ content: 'Front row!', parentId: null }));
    const replies = await asUser<{ data: { content: string; parentId: number; replyToId: number }[] }>(
      '/comments/7/replies',
    );
    // Sent exactly as typed; the server trims it.
    expect(replies.data).toEqual([
      expect.objectContaining({ content: 'and again', parentId: 7, replyToId: 1 }),
    ]);
    expect(mockApiError).not.toHaveBeenCalled();
  });

  it('keeps the text of a failed send, and a second press while a send runs sends nothing', async () => {
    await signInAs(1, 'Hana');
    renderPost('2');
    await screen.findByText('I was there too!');
    fireEvent.press(screen.getByLabelText(/, write a comment$/));

    await setFault({ route: 'addComment', status: 500, times: 1 });
    await writeAndPost('Keep me');
    await waitFor(() => expect(mockApiError).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([]);
    // The input may be emptied only after a successful answer; clearing it when the request starts
    // would lose the user's text here.
    expect(screen.getByDisplayValue('Keep me')).toBeTruthy();

    await setFault({ route: 'addComment', delayMs: 800, times: 1 });
    // Already includes the failed request, so the check below looks for exactly one more.
    const sent = server.requestCount('POST', '/posts/2/comments');
    fireEvent.press(screen.getByLabelText('Post'));
    // 400 ms is past the press throttle but well inside the 800 ms delay, so the second press gets
    // through the throttle and has to be stopped because a send is still running.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    fireEvent.press(screen.getByLabelText('Post'));
    await waitFor(() => expect(toasts()).toEqual(['Comment added.']));
    expect(server.requestCount('POST', '/posts/2/comments')).toBe(sent + 1);
  });

  // The table holds functions because no screen exists yet when it is built; each one opens the
  // bar in its own mode.
  it.each([
    { kind: 'a comment', open: () => fireEvent.press(screen.getByLabelText(/, write a comment$/)) },
    { kind: 'a reply', open: () => fireEvent.press(screen.getByTestId('comment-text')) },
  ])(
    'clears only what was sent of $kind, keeping what was typed while it was on its way',
    async ({ open }) => {
      await signInAs(1, 'Hana');
      renderPost('2');
      await screen.findByText('I was there too!');
      await screen.findAllByText('Hana');
      open();
      await setFault({ route: 'addComment', delayMs: 300, times: 1 });
      await writeAndPost('part one');
      // Typed while `part one` is on its way. When the answer comes, the sent text is taken off
      // the front, so `part one and part two` becomes ` and part two`, with its leading space.
      fireEvent.changeText(screen.getByLabelText('Comment'), 'part one and part two');

      await waitFor(() => expect(toasts()).toEqual(['Comment added.']));
      expect(screen.getByDisplayValue(' and part two')).toBeTruthy();
      const sent = await asUser<{ data: { content: string }[] }>('/posts/2/comments');
      const thread = await asUser<{ data: { content: string }[] }>('/comments/7/replies');
      // The comment case stores its text in the post's list and the reply case in thread 7, so
      // both are searched. It also shows that the later typing did not get into the request.
      expect([...sent.data, ...thread.data].map(({ content }) => content)).toContain('part one');
    },
  );

  it("leaves the bar of a post lower in the stack alone when another post's comment is pressed", async () => {
    await signInAs(1, 'Hana');
    // Post 1's screen lies under post 10's, so its bar hears the same app-wide events.
    renderPost('10', <FtfPostCommentViewFetcher postId={1} />);
    // Both bars carry the same labels, so each lookup is held to one of the two areas.
    const upper = within(screen.getByTestId('post-screen'));
    const lower = within(screen.getByTestId('beside'));
    // Hana wrote the comment; once her name is known the row is drawn for good.
    await upper.findAllByText('Hana');
    fireEvent.press(upper.getByTestId('comment-text'));
    expect(await upper.findByLabelText('Comment')).toBeTruthy();
    expect(lower.queryByLabelText('Comment')).toBeNull();

    // Nor does pressing the lower bar open post 10's in its place.
    fireEvent.press(upper.getByLabelText('Cancel the reply'));
    fireEvent.press(lower.getByLabelText(/, write a comment$/));
    expect(await lower.findByLabelText('Comment')).toBeTruthy();
    expect(upper.queryByLabelText('Comment')).toBeNull();
    // The request has to go to the post of the bar that was used. The route still says 10, so a
    // bar that took its post from the route would write to the wrong one.
    await writeAndPostIn(lower, 'On post one');
    await waitFor(() => expect(toasts()).toEqual(['Comment added.']));
    const onPostOne = await asUser<{ data: { content: string; parentId: number | null }[] }>(
      '/posts/1/comments',
    );
    expect(onPostOne.data).toContainEqual(
      expect.objectContaining({ content: 'On post one', parentId: null }),
    );
    expect(mockApiError).not.toHaveBeenCalled();
  });

  it('shows its own toast for a failed deletion and keeps the comment', async () => {
    await signInAs(1, 'Hana');
    renderPost('2');
    await screen.findByText('I was there too!');
    await setFault({ route: 'removeComment', status: 500, times: 1 });

    // The comment's own button is the first of its label. The deletion is labelled `Delete reply`
    // for a top-level comment as well.
    fireEvent.press((await screen.findAllByLabelText('More options'))[0]);
    fireEvent.press(await screen.findByLabelText('Delete reply'));
    await waitFor(() => expect(toasts()).toEqual(["There's an error occured."]));
    // The deletion handles its own failure, so the client's default handler must stay silent or
    // the user would be told twice.
    expect(mockApiError).not.toHaveBeenCalled();
    expect(screen.getByText('I was there too!')).toBeTruthy();
  });
});

describe('the post options', () => {
  async function openBlockQuestion() {
    await signInAs(1, 'Hana');
    renderPost('2');
    await screen.findByText('I was there too!');
    // The options button starts out disabled, and a press before it is enabled would do nothing.
    await waitFor(() => expect(screen.getByLabelText('Post options')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Post options'));
    fireEvent.press(await screen.findByLabelText('Block this user'));
    await waitFor(() => expect(alert()).toMatchObject({ visible: true, title: 'Block User' }));
  }

  it('blocks the author on confirm, tells so and goes back on the notice', async () => {
    // With the write replaced by a promise that resolves, the steps after it can be checked
    // without touching the block list.
    const blockUser = jest.spyOn(BlockService, 'blockUser').mockResolvedValue();
    await openBlockQuestion();
    await act(() => alert().bottom1!.onPress());
    expect(blockUser).toHaveBeenCalledWith('2');
    await waitFor(() => expect(alert()).toMatchObject({ visible: true, title: 'User Blocked' }));
    expect(mockBack).not.toHaveBeenCalled();
    // `bottom1` now belongs to the notice, not to the question. Going back waits for this press,
    // so the user gets to read that the block worked.
    await act(() => alert().bottom1!.onPress());
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when the question is cancelled', async () => {
    const blockUser = jest.spyOn(BlockService, 'blockUser').mockResolvedValue();
    await openBlockQuestion();
    await act(() => alert().cancel!.onPress());
    // Cancelling puts up a notice of its own, so the check that nothing was stored runs once the
    // cancel has been carried through.
    await waitFor(() => expect(alert()).toMatchObject({ visible: true, title: 'Unblock User' }));
    expect(blockUser).not.toHaveBeenCalled();
  });

  it('ends quietly when the block list cannot be written', async () => {
    jest.spyOn(BlockService, 'blockUser').mockRejectedValue(new Error('Failed to fetch user profile'));
    await openBlockQuestion();
    await act(() => alert().bottom1!.onPress());
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // notice or a wrong step back the time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alert().title).toBe('Block User');
    expect(mockBack).not.toHaveBeenCalled();
  });

  it("offers only the deletion on one's own post", async () => {
    // Joon is user 2, the author of post 2, the same id the block test expects.
    await signInAs(2, 'Joon');
    renderPost('2');
    await waitFor(() => expect(screen.getByLabelText('Post options')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Post options'));
    expect(await screen.findByLabelText('Delete post')).toBeTruthy();
    expect(screen.queryByLabelText('Block this user')).toBeNull();
  });
});

describe('opening a post', () => {
  it('counts one view per opening, and none for an id that is not a number', async () => {
    await signInAs(1, 'Hana');
    const { rerender } = renderPost('2');
    await screen.findByText('I was there too!');
    // Draws the same tree with the same client, so the screen is updated rather than mounted anew.
    // A view counted on every draw would make the count 2.
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={QueryClientService.getQueryClient()!}>
          <View testID="post-screen">
            <FanToFanPost />
          </View>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(server.requestCount('POST', '/posts/2/view')).toBe(1));

    renderPost('abc');
    expect(await screen.findByText('Post not found.')).toBeTruthy();
    // `abc` turned into a number gives NaN, which would end up in the path if the id were not
    // checked first.
    expect(server.requestCount('POST', '/posts/NaN/view')).toBe(0);
    expect(server.requestCount('POST', '/posts/2/view')).toBe(1);
  });

  it('lets a view count that gets no answer fail quietly, with a crash line and no alert', async () => {
    await signInAs(1, 'Hana');
    const fetchThrough = globalThis.fetch;
    const dropped = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).endsWith('/posts/2/view')
          ? Promise.reject(new TypeError('fetch failed'))
          : fetchThrough(input, init),
      );
    try {
      renderPost('2');
      await screen.findByText('I was there too!');
      // The log call takes the crashlytics instance first and the line second, so the second
      // argument is what gets compared.
      await waitFor(() =>
        expect(jest.mocked(log).mock.calls.map(([, line]) => line)).toContainEqual(
          expect.stringMatching(/^addPostViewCount failed quietly::, .*"failure":"network"/),
        ),
      );
      expect(mockApiError).not.toHaveBeenCalled();
      expect(alert().visible).toBe(false);
    } finally {
      // Put back even when an expectation fails, or later tests would lose their view requests
      // too.
      dropped.mockRestore();
    }
  });

  it.each([
    [500, 'keeps the post and its comments'],
    [404, 'shows "Post not found."'],
  ])('a reload of a drawn post answered %i %s', async (status) => {
    await signInAs(1, 'Hana');
    const { client } = renderPost('2');
    await screen.findByText('I was there too!');
    await setFault({ route: 'getFtfPost', status, times: 1 });
    // `refetchQueries` does not reject when the request fails, so the test goes on and looks at
    // the screen.
    await act(() => client.refetchQueries({ queryKey: ftfKeys.post({ id: 2 }).queryKey }));
    // The cache tells its views of the failure on the next turn of the event loop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // A server error says nothing about the post, so what was already loaded stays. A 404 says
    // that the post is gone, so the old copy must not be shown any longer.
    expect(screen.queryByText('Post not found.') !== null).toBe(status === 404);
    expect(screen.queryByText('I was there too!') !== null).toBe(status !== 404);
  });
});

describe('a post that could not be read', () => {
  const ERROR_VIEW = '에러가 발생했습니다';

  // The last value tells which view is due. 404 and 400 mean that there is no such post; 429, the
  // 5xx answers and a body that is no post count as a failed read and bring the error view.
  it.each<[string, () => unknown, boolean]>([
    ['404', () => setFault({ route: 'getFtfPost', status: 404, times: 1 }), false],
    ['400', () => setFault({ route: 'getFtfPost', status: 400, times: 1 }), false],
    ['500', () => setFault({ route: 'getFtfPost', status: 500, times: 1 }), true],
    ['503', () => setFault({ route: 'getFtfPost', status: 503, times: 1 }), true],
    ['429', () => setFault({ route: 'getFtfPost', status: 429, times: 1 }), true],
    ['null', () => server.rewriteAnswers('getFtfPost', () => null), true],
    ['by an HTML page', () => server.rewriteAnswers('getFtfPost', () => '<html>Bad gateway</html>'), true],
  ])('answered %s shows the header with "Post not found." or the error view', async (_, fail, failed) => {
    await signInAs(1, 'Hana');
    await fail();
    renderPost('2');
    await screen.findByText(failed ? ERROR_VIEW : KO.POST_NOT_FOUND);
    expect(screen.queryByText(failed ? KO.POST_NOT_FOUND : ERROR_VIEW)).toBeNull();
    // The header stays in both cases, so the user has a way out, while the comment input must not
    // be offered without a post.
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByLabelText('Comment')).toBeNull();
  });

  it('is asked for again when the user comes back to the screen', async () => {
    await signInAs(1, 'Hana');
    await setFault({ route: 'getFtfPost', status: 503, times: 1 });
    const { rerender } = renderPost('2');
    await screen.findByText(ERROR_VIEW);
    mockSegments = ['(auth)', 'profile', '[id]'];
    const client = QueryClientService.getQueryClient()!;
    const frame = (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>
          <FanToFanPost />
        </QueryClientProvider>
      </SafeAreaProvider>
    );
    rerender(frame);
    mockSegments = ['(auth)', 'fanToFan', '[id]'];
    rerender(frame);
    expect(await screen.findByText('I was there too!')).toBeTruthy();
    // The first request took the single 503, and the second brought the post.
    expect(server.requestCount('GET', '/ftf/posts/2')).toBe(2);
  });
});

describe('refetches after a mutation', () => {
  const reads = (paths: string[]) => paths.map((path) => server.requestCount('GET', path));

  // `press` is a function because the buttons do not exist when the table is built. `refetched`
  // must grow by exactly one request per path, and `kept` must not grow at all.
  it.each([
    {
      what: 'a like of the post refetches the post only',
      postId: '2',
      press: () => screen.getByLabelText(/^(Like|Unlike) post, \d+ likes$/),
      refetched: ['/ftf/posts/2'],
      kept: ['/posts/2/comments', '/comments/7/replies'],
    },
    {
      what: 'a like of a comment refetches the comment list only',
      postId: '2',
      // The comma right after the verb keeps the post's own button out: `Like post, 3 likes` does
      // not match, `Like, 3 likes` does.
      press: () => screen.getByLabelText(/^(Like|Unlike), \d+ likes$/),
      refetched: ['/posts/2/comments'],
      kept: ['/ftf/posts/2', '/comments/7/replies'],
    },
    {
      what: 'a like of a reply refetches its thread only',
      postId: '10',
      // The comment's button comes first and its reply's second, so index 1 is the reply.
      press: () => screen.getAllByLabelText(/^(Like|Unlike), \d+ likes$/)[1],
      refetched: ['/comments/8/replies'],
      kept: ['/ftf/posts/10', '/posts/10/comments'],
    },
  ])('$what', async ({ postId, press, refetched, kept }) => {
    await signInAs(1, 'Hana');
    renderPost(postId);
    // Post 10 needs two such buttons before the test may go on, because its reply is drawn after a
    // further request.
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^(Like|Unlike), \d+ likes$/).length).toBeGreaterThan(
        postId === '10' ? 1 : 0,
      ),
    );
    // Counted after the rows are drawn; an earlier baseline would take the first load for a
    // refetch.
    const refetchedBefore = reads(refetched);
    const keptBefore = reads(kept);
    fireEvent.press(press());
    await waitFor(() => expect(reads(refetched)).toEqual(refetchedBefore.map((count) => count + 1)));
    expect(reads(kept)).toEqual(keptBefore);
    expect(mockApiError).not.toHaveBeenCalled();
  });

  it("a deletion refetches the post, the comment list and the comment's thread", async () => {
    await signInAs(1, 'Hana');
    renderPost('2');
    await screen.findByText('I was there too!');
    const paths = ['/ftf/posts/2', '/posts/2/comments', '/comments/7/replies'];
    const before = reads(paths);
    fireEvent.press((await screen.findAllByLabelText('More options'))[0]);
    fireEvent.press(await screen.findByLabelText('Delete reply'));
    await waitFor(() => expect(toasts()).toEqual(['Comment deleted.']));
    await waitFor(() => expect(reads(paths)).toEqual(before.map((count) => count + 1)));
    // A yes/no rather than toBeNull: each retry would otherwise print the whole post screen.
    await waitFor(() => expect(screen.queryByText('I was there too!') !== null).toBe(false));
  });
});

describe('paging', () => {
  // Seventy rows drawn after answers from the stand-in: on a loaded machine that takes a while, so each
  // wait is bounded by the test's own limit alone.
  const LIMIT_MS = 20_000;
  const until = (check: () => void) => waitFor(check, { timeout: LIMIT_MS });
  // Compares a yes or no, so a failed attempt does not print the whole tree.
  const drawn = (text: string) => until(() => expect(screen.queryByText(text) !== null).toBe(true));
  const answered = (path: string, count: number) =>
    until(() => expect(server.requestCount('GET', path)).toBe(count));
  // Both are module variables, so a position left behind would shift the measurements of the next
  // test.
  afterEach(() => {
    mockScrollOffset = 0;
    mockRowsInContent.clear();
  });
  // The post's scroll view, 800 high, scrolled to `y` of its content.
  const scrollTo = (y: number, contentHeight = 5800) => {
    mockScrollOffset = y;
    fireEvent.scroll(screen.getByTestId('post-scroll'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: contentHeight },
        layoutMeasurement: { height: 800 },
      },
    });
  };
  const layOut = (testID: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });

  it(
    "fetches the next comments as the post's end nears, and an open thread's next replies as its own end nears",
    async () => {
      await server.resetScenario('long-lists');
      await signInAs(1, 'Hana');
      renderPost('101');
      await drawn('Comment 20');
      layOut('post-scroll', 0, 800);
      scrollTo(1000);
      expect(screen.queryByText('Comment 21')).toBeNull();

      // 5000 + 800 reaches the content's end at 5800, so the second page is asked for.
      scrollTo(5000);
      await answered('/posts/101/comments', 2);
      await drawn('Comment 35');

      // The first comment's 35 replies stand behind their toggle; opened, its row reaches 3600.
      fireEvent.press(screen.getByLabelText('댓글 35개, show replies'));
      await drawn('Reply 20');
      // The open thread ends at 600 + 3000 = 3600. Scrolled to 1000 the view ends at 1800, far
      // short of that, so no more replies may be asked for.
      mockRowsInContent.set('comment-row-201', { top: 600, height: 3000 });
      scrollTo(1000);
      expect(server.requestCount('GET', '/comments/201/replies')).toBe(1);

      // The thread's end in reach, the post's still far below.
      scrollTo(2800);
      // At 2800 the view's lower edge is at 3600, right at the thread's end. On the screen the row
      // starts at 100 + 600 - 2800 = -2100 and ends at 900, the bottom of the scroll frame. The
      // post's own end is 2200 further down, so its comments must not be asked for again.
      await answered('/comments/201/replies', 2);
      await drawn('Reply 35');
      expect(server.requestCount('GET', '/posts/101/comments')).toBe(2);
    },
    LIMIT_MS,
  );

  afterEach(() => {
    // Off screen first: drawn rows would follow the emptied list and start their work after the test.
    cleanup();
    BlockService.handleLogout();
    database.__reset();
  });

  it(
    'asks for more comments when what the first page draws is too short to scroll',
    async () => {
      await server.resetScenario('long-lists');
      await signInAs(4, 'Mina');
      // Every author of the post's comments blocked: its first 20 draw nothing, not even at first.
      database.__setList('/users/4/blockedUsers', ['1', '2', '3']);
      await BlockService.handleLogin();
      renderPost('101');
      // The row's outer view exists even for a blocked author, so it tells that the first page has
      // arrived although no comment text is drawn.
      await until(() => expect(screen.queryByTestId('comment-row-201') !== null).toBe(true));
      expect(screen.queryByText(/^Comment \d+$/)).toBeNull();

      // The screen lays out the scroll view and its short content, and nobody scrolls.
      layOut('post-scroll', 0, 800);
      // The content is 500 high in a view of 800, so it cannot scroll and no scroll event will
      // come. The size report itself has to trigger the next page, or the user would be stuck on
      // an empty list.
      fireEvent(screen.getByTestId('post-scroll'), 'contentSizeChange', 390, 500);
      await answered('/posts/101/comments', 2);
      // The second page's rows draw before the test ends.
      await settle();
    },
    LIMIT_MS,
  );
});

describe('paging through failures and overlaps', () => {
  // Has to match the key under which the screen stores its comments, the page size of 20 included,
  // or the cache lookups below would find nothing.
  const commentsKey = (id: number) => postKeys.comments({ query: { take: 20 }, params: { id } }).queryKey;
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('post-scroll'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 5800 },
        layoutMeasurement: { height: 800 },
      },
    });
  const asked = () => server.requestCount('GET', '/posts/101/comments');

  it('asks for a failed page of comments once, and again once the user scrolls away from the end and back', async () => {
    await server.resetScenario('long-lists');
    await signInAs(1, 'Hana');
    const { client } = renderPost('101');
    await screen.findByText('Comment 20', {}, { timeout: 5000 });
    // Set once the first page has landed, so it meets the request for the second.
    await setFault({ route: 'getComments', status: 503, times: 1 });

    scrollTo(5000);
    await waitFor(() => expect(client.getQueryState(commentsKey(101))?.status).toBe('error'));
    // The footer's spinner goes, the content changes size and the view reports again: no new ask.
    for (let report = 0; report < 5; report += 1) {
      fireEvent(screen.getByTestId('post-scroll'), 'contentSizeChange', 390, 5700);
      // Still only 5800 - 800 - 4900 = 100 from the end, so these reports count as staying there.
      // Asking again on each would send request after request to a failing server.
      scrollTo(4900);
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The first page and the one failed request for the second.
    expect(asked()).toBe(2);

    // Moves 2000 away from the end. Leaving the end is what allows a new attempt when the user
    // returns.
    scrollTo(3000);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    scrollTo(5000);
    await screen.findByText('Comment 35', {}, { timeout: 5000 });
    expect(asked()).toBe(3);
  });

  it('draws a comment that two pages both hold once', async () => {
    await server.resetScenario('long-lists');
    await signInAs(1, 'Hana');
    const { client } = renderPost('101');
    await screen.findByText('Comment 20', {}, { timeout: 5000 });
    // A second page that starts again with the first page's comments, as a list that moved meanwhile.
    act(() =>
      client.setQueryData(commentsKey(101), (data: { pages: unknown[]; pageParams: unknown[] }) => ({
        pages: [...data.pages, data.pages[0]],
        pageParams: [...data.pageParams, 'moved'],
      })),
    );
    // The cache tells its views of the change on the next turn of the event loop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The two pages hold 40 entries between them but just 20 different comments. Drawing both
    // copies would also give React two rows for one comment.
    expect(screen.getAllByTestId(/^comment-row-/)).toHaveLength(20);
    expect(screen.getAllByTestId('comment-row-201')).toHaveLength(1);
    expect(screen.getAllByText('Comment 20')).toHaveLength(1);
  });
});

describe('the report sheet', () => {
  // Past the press throttle of the header's button.
  // The press's work ends a promise later even when it sends nothing: it runs inside act().
  const done = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await act(async () => fireEvent.press(screen.getByText('Done')));
  };

  it('asks for a reason, reports with it, and starts afresh when opened again', async () => {
    await signInAs(1, 'Hana');
    renderPost('2');
    await waitFor(() => expect(screen.getByLabelText('Post options')).toBeEnabled());
    const openReport = async () => {
      fireEvent.press(screen.getByLabelText('Post options'));
      fireEvent.press(await screen.findByLabelText('Report'));
      return screen.findByLabelText('Abusive language');
    };

    await openReport();
    await done();
    expect(toasts()).toEqual(['Please select a reason for reporting.']);
    // Without a reason the sheet answers with a toast and sends nothing.
    expect(server.requestCount('POST', '/posts/2/report')).toBe(0);

    fireEvent.press(screen.getByLabelText('Abusive language'));
    expect(screen.getByLabelText('Abusive language')).toBeChecked();
    await setFault({ route: 'reportPost', status: 500, times: 1 });
    await done();
    // The report has no failure handling that replaces the client's default, so the failure
    // arrives here.
    await waitFor(() => expect(mockApiError).toHaveBeenCalledTimes(1));
    // A failed report keeps the sheet and its choice.
    expect(screen.getByLabelText('Abusive language')).toBeChecked();

    await done();
    await waitFor(() => expect(toasts()).toContain(KO.REPORT_COMPLETED));
    expect(screen.queryByLabelText('Abusive language')).toBeNull();
    await settle();
    const reports = (await act(() => axios.get(`${server.url()}/__scenario/reports`))).data;
    // Exactly one report is stored: the attempt answered with 500 left none behind. The reason
    // sent is the id of the chosen label, not its text.
    expect(reports.posts).toEqual([expect.objectContaining({ targetId: 2, userId: 1, reasonId: 2 })]);

    await openReport();
    // The choice belongs to one opening of the sheet. Kept, it would let a later report go out
    // with a reason the user did not pick this time.
    expect(screen.getByLabelText('Abusive language')).not.toBeChecked();
  });
});

describe('guards', () => {
  it('sends one like while the first is on its way, however late the second press', async () => {
    await signInAs(1, 'Hana');
    renderPost('2');
    const like = await screen.findByLabelText(/^(Like|Unlike) post, \d+ likes$/);
    const route = like.props.accessibilityLabel.startsWith('Like') ? 'likePost' : 'unlikePost';
    const path = route === 'likePost' ? '/posts/2/like' : '/posts/2/unlike';
    await setFault({ route, delayMs: 800, times: 1 });
    fireEvent.press(like);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Looked up afresh, and by either label, since the first press may have changed what the
    // button says.
    fireEvent.press(screen.getByLabelText(/^(Like|Unlike) post, \d+ likes$/));
    await waitFor(() => expect(server.requestCount('POST', path)).toBe(1));
    // 400 + 600 ms is past the delay of 800, so a second request held back until the first was
    // answered would be counted as well.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(server.requestCount('POST', path)).toBe(1);
  });

  it('asks for the writer picture only when the user has one', async () => {
    await signInAs(1, 'Hana');
    const { unmount } = renderPost('2');
    await screen.findByText('I was there too!');
    expect(server.requestCount('GET', '/images')).toBe(0);
    // Takes the first screen away, so a picture request after this can come from the second one
    // alone.
    unmount();

    const me = await asUser<ProfileDetail>('/users/me/profile');
    expect(me.profileImageId).toBeTruthy();
    // Swaps the user without a picture for the full profile, the one difference between the two
    // draws.
    useAuthStoreSlice.getState().setUser(me);
    renderPost('2');
    await screen.findByText('I was there too!');
    await waitFor(() => expect(server.requestCount('GET', '/images')).toBe(1));
  });

  it('shows an author who has left as "Unknown", with the post\'s options still open', async () => {
    await signInAs(1, 'Hana');
    renderPost('11');
    expect(await screen.findByText('Unknown')).toBeTruthy();
    // The name is missing but the post is not, so its options must not wait for a profile that
    // will not come.
    await waitFor(() => expect(screen.getByLabelText('Post options')).toBeEnabled());
  });
});

describe("a reply's options", () => {
  it('"Leave a reply" joins the top-level thread and mentions the reply\'s author', async () => {
    await signInAs(2, 'Joon');
    renderPost('1');
    // Hana's reply in the thread of Joon's comment.
    await screen.findByText('Thanks, see you there');
    // Author lines are the links that show a name and an age.
    const lines = screen
      .getAllByRole('link')
      .filter((link) => within(link).queryByText(/^(\d+m|Just now)$/) !== null);
    const hanaLine = lines.find((link) => within(link).queryByText('20m') !== null);
    const options = screen.getAllByLabelText('More options');
    fireEvent.press(options[lines.indexOf(hanaLine!) - 1]);
    fireEvent.press(await screen.findByLabelText('Leave a reply'));
    expect(await screen.findByText('Writing a reply to Hana')).toBeTruthy();

    await writeAndPost('See you!');
    await waitFor(() => expect(toasts()).toEqual(['Comment added.']));
    const replies = await asUser<{ data: { content: string; parentId: number; replyToId: number }[] }>(
      '/comments/1/replies',
    );
    // The two ones mean different things: `parentId` is the top-level comment, not the reply that
    // was pressed, and `replyToId` is Hana's user id.
    expect(replies.data).toContainEqual(
      expect.objectContaining({ content: 'See you!', parentId: 1, replyToId: 1 }),
    );
  });
});
