import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ProfileDetail } from '@contract/models';

import { KO } from '@/api/error/KO';
import { QueryClientService } from '@/api/QueryClientService';
import { standInServer } from '@/api/testing/standInServer';
import { Toast } from '@/components/toast/Toast';
import { BlockService } from '@/services/block/BlockService';
import { EventBus } from '@/services/EventBus';
import { useAuthStoreSlice } from '@/stores/authStore';
import { useUiStoreSlice } from '@/stores/uiStore';

import { CommentType } from './CommentType';
import './commentEvents';
import { FanToFanPost } from './FanToFanPost';
import { INITIAL_WRITER_STATE, useCommentWriterView } from './useCommentWriterView';

const mockBack = jest.fn();
const mockPush = jest.fn();
let mockRouteId = '2';
jest.mock('expo-router', () => ({
  useRouter: () => ({ canGoBack: () => true, back: mockBack, push: mockPush }),
  useLocalSearchParams: () => ({ id: mockRouteId }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const server = standInServer();
const mockApiError = jest.fn();
let token = '';

async function signInAs(id: number, name: string) {
  token = await server.signIn(id);
  useAuthStoreSlice
    .getState()
    .setUser({ id, name, isVerified: false, profileImageId: null } as ProfileDetail);
}

function renderPost(routeId: string) {
  mockRouteId = routeId;
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity, onError: (error) => mockApiError(error) },
    },
  });
  QueryClientService.setQueryClient(client);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <FanToFanPost />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { client, ...view };
}

const asUser = async <Body,>(path: string) =>
  (await axios.get<Body>(`${server.url()}${path}`, { headers: { Authorization: `Bearer ${token}` } })).data;
const setFault = (fault: { route: string; status?: number; delayMs?: number; times?: number }) =>
  axios.post(`${server.url()}/__scenario/faults`, fault);
const alert = () => useUiStoreSlice.getState().alert;
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.message);

async function writeAndPost(text: string) {
  fireEvent.changeText(await screen.findByLabelText('Comment'), text);
  fireEvent.press(screen.getByLabelText('Post'));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  void useUiStoreSlice.getState().hideAlert();
});
afterEach(() => {
  QueryClientService.getQueryClient()?.clear();
  useAuthStoreSlice.getState().resetAuth();
});

describe('the comment bar state', () => {
  it('follows its events as the table says', () => {
    const { result } = renderHook(() => useCommentWriterView());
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
          commentType: CommentType.REPLY,
          parentId,
          replyToId,
          replyToName,
        }),
      );
    expect(state()).toEqual(INITIAL_WRITER_STATE);

    act(() => EventBus.emitEvent('TouchedDefaultCommentWriteView', { commentType: CommentType.POST }));
    expect(state()).toEqual({ ...INITIAL_WRITER_STATE, isDefaultCommentWriteViewTouched: true });

    reply(7, 1, 'Hana');
    const replying = {
      isDefaultCommentWriteViewTouched: true,
      isReplyComment: true,
      parentId: 7,
      replyToId: 1,
      replyToName: 'Hana',
    };
    expect(state()).toEqual(replying);

    act(() => result.current.handleOnBlurKeyboardShowingCommentView());
    expect(state()).toEqual({ ...replying, isDefaultCommentWriteViewTouched: false });

    act(() => EventBus.emitEvent('TouchedDefaultCommentWriteView', { commentType: CommentType.POST }));
    expect(state()).toEqual(replying);

    reply(8, 2, 'Joon');
    expect(state()).toEqual({ ...replying, parentId: 8, replyToId: 2, replyToName: 'Joon' });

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
    const threadReads = server.requestCount('GET', '/comments/7/replies');
    await writeAndPost('  and again\n');
    // Raised as the request starts, before its answer.
    expect(replyEvents).toEqual([7]);
    await waitFor(() => expect(toasts()).toEqual(['Comment added.']));
    await waitFor(() => expect(server.requestCount('GET', '/comments/7/replies')).toBe(threadReads + 1));

    // Reply mode outlives the send; its banner's cancel ends it.
    fireEvent.press(screen.getByLabelText(/, write a comment$/));
    fireEvent.press(await screen.findByLabelText('Cancel the reply'));
    fireEvent.press(screen.getByLabelText(/, write a comment$/));
    expect(screen.queryByText('Writing a reply to Hana')).toBeNull();
    const postReads = server.requestCount('GET', '/ftf/posts/2');
    const listReads = server.requestCount('GET', '/posts/2/comments');
    await writeAndPost('Front row!');
    await waitFor(() => expect(toasts()).toEqual(['Comment added.', 'Comment added.']));
    expect(replyEvents).toEqual([7]);
    await waitFor(() => expect(server.requestCount('GET', '/posts/2/comments')).toBe(listReads + 1));
    expect(server.requestCount('GET', '/ftf/posts/2')).toBe(postReads + 1);
    expect(await screen.findByText('Front row!')).toBeTruthy();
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
    expect(screen.getByDisplayValue('Keep me')).toBeTruthy();

    await setFault({ route: 'addComment', delayMs: 800, times: 1 });
    const sent = server.requestCount('POST', '/posts/2/comments');
    fireEvent.press(screen.getByLabelText('Post'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    fireEvent.press(screen.getByLabelText('Post'));
    await waitFor(() => expect(toasts()).toEqual(['Comment added.']));
    expect(server.requestCount('POST', '/posts/2/comments')).toBe(sent + 1);
  });

  it('shows its own toast for a failed deletion and keeps the comment', async () => {
    await signInAs(1, 'Hana');
    renderPost('2');
    await screen.findByText('I was there too!');
    await setFault({ route: 'removeComment', status: 500, times: 1 });

    fireEvent.press((await screen.findAllByLabelText('More options'))[0]);
    fireEvent.press(await screen.findByLabelText('Delete reply'));
    await waitFor(() => expect(toasts()).toEqual(["There's an error occured."]));
    expect(mockApiError).not.toHaveBeenCalled();
    expect(screen.getByText('I was there too!')).toBeTruthy();
  });
});

describe('the post options', () => {
  async function openBlockQuestion() {
    await signInAs(1, 'Hana');
    renderPost('2');
    await screen.findByText('I was there too!');
    await waitFor(() => expect(screen.getByLabelText('Post options')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Post options'));
    fireEvent.press(await screen.findByLabelText('Block this user'));
    await waitFor(() => expect(alert()).toMatchObject({ visible: true, title: 'Block User' }));
  }

  it('blocks the author on confirm, tells so and goes back on the notice', async () => {
    const blockUser = jest.spyOn(BlockService, 'blockUser').mockResolvedValue();
    await openBlockQuestion();
    await act(() => alert().bottom1!.onPress());
    expect(blockUser).toHaveBeenCalledWith('2');
    await waitFor(() => expect(alert()).toMatchObject({ visible: true, title: 'User Blocked' }));
    expect(mockBack).not.toHaveBeenCalled();
    await act(() => alert().bottom1!.onPress());
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when the question is cancelled', async () => {
    const blockUser = jest.spyOn(BlockService, 'blockUser').mockResolvedValue();
    await openBlockQuestion();
    await act(() => alert().cancel!.onPress());
    await waitFor(() => expect(alert()).toMatchObject({ visible: true, title: 'Unblock User' }));
    expect(blockUser).not.toHaveBeenCalled();
  });

  it('ends quietly when the block list cannot be written', async () => {
    jest.spyOn(BlockService, 'blockUser').mockRejectedValue(new Error('Failed to fetch user profile'));
    await openBlockQuestion();
    await act(() => alert().bottom1!.onPress());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alert().title).toBe('Block User');
    expect(mockBack).not.toHaveBeenCalled();
  });

  it("offers only the deletion on one's own post", async () => {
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
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={QueryClientService.getQueryClient()!}>
          <FanToFanPost />
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(server.requestCount('POST', '/posts/2/view')).toBe(1));

    renderPost('abc');
    expect(await screen.findByText('Post not found.')).toBeTruthy();
    expect(server.requestCount('POST', '/posts/NaN/view')).toBe(0);
    expect(server.requestCount('POST', '/posts/2/view')).toBe(1);
  });
});

describe('refetches after a mutation', () => {
  const reads = (paths: string[]) => paths.map((path) => server.requestCount('GET', path));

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
      press: () => screen.getByLabelText(/^(Like|Unlike), \d+ likes$/),
      refetched: ['/posts/2/comments'],
      kept: ['/ftf/posts/2', '/comments/7/replies'],
    },
    {
      what: 'a like of a reply refetches its thread only',
      postId: '10',
      press: () => screen.getAllByLabelText(/^(Like|Unlike), \d+ likes$/)[1],
      refetched: ['/comments/8/replies'],
      kept: ['/ftf/posts/10', '/posts/10/comments'],
    },
  ])('$what', async ({ postId, press, refetched, kept }) => {
    await signInAs(1, 'Hana');
    renderPost(postId);
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^(Like|Unlike), \d+ likes$/).length).toBeGreaterThan(
        postId === '10' ? 1 : 0,
      ),
    );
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
  it('fetches the next comments, and the next replies of an open thread, as the scroll nears its end', async () => {
    await server.resetScenario('long-lists');
    await signInAs(1, 'Hana');
    renderPost('101');
    await screen.findByText('Comment 20');
    expect(screen.queryByText('Comment 21')).toBeNull();
    const scrollToEnd = () =>
      fireEvent.scroll(screen.getByTestId('post-scroll'), {
        nativeEvent: {
          contentOffset: { y: 5000 },
          contentSize: { height: 5800 },
          layoutMeasurement: { height: 800 },
        },
      });
    const scrollUp = () =>
      fireEvent.scroll(screen.getByTestId('post-scroll'), {
        nativeEvent: {
          contentOffset: { y: 0 },
          contentSize: { height: 5800 },
          layoutMeasurement: { height: 800 },
        },
      });

    scrollToEnd();
    expect(await screen.findByText('Comment 35')).toBeTruthy();

    // The first comment's 35 replies stand behind their toggle.
    fireEvent.press(screen.getByLabelText('Show 35 replies'));
    expect(await screen.findByText('Reply 20')).toBeTruthy();
    expect(screen.queryByText('Reply 21')).toBeNull();
    scrollUp();
    scrollToEnd();
    expect(await screen.findByText('Reply 35')).toBeTruthy();
    expect(server.requestCount('GET', '/posts/101/comments')).toBe(2);
    // Seventy comments and replies drawn: more room than jest's default on a loaded machine.
  }, 15_000);
});

describe('the report sheet', () => {
  // Past the press throttle of the header's button.
  const done = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByText('Done'));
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
    expect(server.requestCount('POST', '/posts/2/report')).toBe(0);

    fireEvent.press(screen.getByLabelText('Abusive language'));
    expect(screen.getByLabelText('Abusive language')).toBeChecked();
    await setFault({ route: 'reportPost', status: 500, times: 1 });
    await done();
    await waitFor(() => expect(mockApiError).toHaveBeenCalledTimes(1));
    // A failed report keeps the sheet and its choice.
    expect(screen.getByLabelText('Abusive language')).toBeChecked();

    await done();
    await waitFor(() => expect(toasts()).toContain(KO.REPORT_COMPLETED));
    expect(screen.queryByLabelText('Abusive language')).toBeNull();
    const reports = (await axios.get(`${server.url()}/__scenario/reports`)).data;
    expect(reports.posts).toEqual([expect.objectContaining({ targetId: 2, userId: 1, reasonId: 2 })]);

    await openReport();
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
    fireEvent.press(screen.getByLabelText(/^(Like|Unlike) post, \d+ likes$/));
    await waitFor(() => expect(server.requestCount('POST', path)).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(server.requestCount('POST', path)).toBe(1);
  });

  it('asks for the writer picture only when the user has one', async () => {
    await signInAs(1, 'Hana');
    const { unmount } = renderPost('2');
    await screen.findByText('I was there too!');
    expect(server.requestCount('GET', '/images')).toBe(0);
    unmount();

    const me = await asUser<ProfileDetail>('/users/me/profile');
    expect(me.profileImageId).toBeTruthy();
    useAuthStoreSlice.getState().setUser(me);
    renderPost('2');
    await screen.findByText('I was there too!');
    await waitFor(() => expect(server.requestCount('GET', '/images')).toBe(1));
  });

  it('shows an author who has left as "Unknown", with the post\'s options still open', async () => {
    await signInAs(1, 'Hana');
    renderPost('11');
    expect(await screen.findByText('Unknown')).toBeTruthy();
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
    expect(replies.data).toContainEqual(
      expect.objectContaining({ content: 'See you!', parentId: 1, replyToId: 1 }),
    );
  });
});
